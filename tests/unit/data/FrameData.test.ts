// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { FrameData } from '../../../src/data/FrameData';
import { installTestDatabase } from '../../helpers/test_database';

beforeEach(() => {
  // Gives each test an empty database, so the ids of added frames count from 1.
  installTestDatabase();
});

// Nothing in the app writes frames; rows are put in by hand to see which one a code gets.
async function addFrame(qrId: number, name: string): Promise<void> {
  const db = await FrameData.db;
  // 'created' is the same empty text in every row, so it cannot decide which frame is newest.
  await db.insert('frames', { name, top: 1.5, left: 2.5, width: 3, qrId, created: '' });
}

describe('FrameData', () => {
  it('finds no frame for a code and deletes none', async () => {
    expect(await FrameData.getItemData(1)).toEqual([]);
    expect(await FrameData.deleteItemData(1)).toBe(true);
  });

  it("reads the newest frame of a code and deletes all of the code's frames", async () => {
    await addFrame(1, 'old');
    await addFrame(2, 'other');
    await addFrame(1, 'new');
    // Id 3 is the third insert and the later of the two frames for code 1. toMatchObject also
    // checks the array length, so the older frame must not be returned.
    expect(await FrameData.getItemData(1)).toMatchObject([
      { id: 3, name: 'new', top: 1.5, left: 2.5, width: 3 },
    ]);
    expect(await FrameData.deleteItemData(1)).toBe(true);
    expect(await FrameData.getItemData(1)).toEqual([]);
    // The frame of code 2 has to survive, which shows that the delete is limited to one qrId.
    expect(await FrameData.getItemData(2)).toMatchObject([{ name: 'other' }]);
  });
});
