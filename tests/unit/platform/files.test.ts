/*
 * Exercises the web file service by writing, reading and deleting through slash-separated paths,
 * including a missing folder and a path that tries to climb out.
 */
import { describe, expect, it } from 'vitest';

import { webFiles } from '../../../src/platform/files/web';

// jsdom has no origin private file system, so this runs the in-memory path of the same service.
describe('webFiles', () => {
  it('writes into nested folders, reads back and deletes a folder with its content', async () => {
    const tmp = await webFiles.temporaryDirectory();
    // `1.jpg` is a folder here, in spite of its name, and neither it nor the temporary folder is
    // created beforehand.
    await webFiles.writeFile(`${tmp}/1.jpg/1.png`, new Blob(['png']));
    expect(await (await webFiles.readFile(`${tmp}/1.jpg/1.png`)).text()).toBe('png');
    await webFiles.deleteDirectory(tmp);
    await expect(webFiles.readFile(`${tmp}/1.jpg/1.png`)).rejects.toThrow();
  });

  it('counts a missing folder as deleted', async () => {
    await expect(webFiles.deleteDirectory('cache/never-made')).resolves.toBeUndefined();
  });

  it('ignores ".." so a path cannot leave its folder', async () => {
    await webFiles.writeFile('documents/../../x.png', new Blob(['x']));
    // With both ".." parts dropped, `documents/../../x.png` and `documents/x.png` name the same
    // file.
    expect(await (await webFiles.readFile('documents/x.png')).text()).toBe('x');
  });
});
