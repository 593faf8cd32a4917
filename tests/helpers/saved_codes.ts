// Saved codes in an in-memory record store, and the platform services the code screens use,
// replaced by fakes that note what they were asked in one ordered list.
import { launchableAddress } from '../../src/core/launch_policy';
import { encodeQr, formatCodewords } from '../../src/core/qr_encoder';
import { QrCodeData, type QrCodeRecord } from '../../src/data/QrCodeData';
import { installPlatform, platform } from '../../src/platform';
import { webFiles } from '../../src/platform/files/web';
import { fakeAdsSdk } from './fake_ads';
import { installTestDatabase, type TestDatabase } from './test_database';

export type StoredCode = Omit<
  QrCodeRecord,
  'id' | 'created' | 'embeddedImage' | 'imageType' | 'qrEyeColor' | 'description'
>;

/** A Website code as a form stores it; `code` follows `openUrl`. */
export function codeColumns(overrides: Partial<StoredCode> = {}): StoredCode {
  const columns: StoredCode = {
    content: 'example.com',
    contentType: '',
    code: '',
    category: 'Website',
    imageCategory: 'assets/images/category/website.svg',
    qrColor: 'Color(0xff000000)',
    qrBackground: 'Color(0xffffffff)',
    openUrl: 'https://example.com',
    type: '',
    pattern: 'Square',
    eye: 'Square',
    ...overrides,
  };
  const encoding = encodeQr(columns.openUrl);
  return { ...columns, code: encoding.type === 'ok' ? formatCodewords(encoding.codewords) : '' };
}

/** Stores a code through the forms' insert; its id. */
export function storeCode(overrides: Partial<StoredCode> = {}): Promise<number> {
  const c = codeColumns(overrides);
  return QrCodeData.createData(
    c.content,
    c.contentType,
    c.code,
    c.category,
    c.imageCategory,
    c.qrColor,
    c.qrBackground,
    c.openUrl,
    c.type,
    c.pattern,
    c.eye,
  );
}

export interface CodeFakesOptions {
  /** Addresses the launcher refuses, besides those the launch policy refuses. */
  refused?: readonly string[];
  /** What the save-file dialog reports. @defaultValue a saved path */
  savedPath?: string | undefined;
  failDelete?: boolean;
  failWrite?: boolean;
  /** The clipboard refuses every text. */
  failCopy?: boolean;
  /** The device has no share sheet: nothing is shown. */
  noShareSheet?: boolean;
}

export interface CodeFakes {
  /** What the services were asked, in order, as "service.call argument". */
  calls: string[];
  /** Written files by path. */
  files: Map<string, Blob>;
  share: { path: string; mimeType: string; subject: string; text: string }[];
  ads: ReturnType<typeof fakeAdsSdk>;
  database: TestDatabase;
}

/** Installs a fresh record store and fakes of the services the code screens use. */
export function installCodeFakes(options: CodeFakesOptions = {}): CodeFakes {
  const { refused = [], failDelete = false, failWrite = false, failCopy = false } = options;
  const hasShareSheet = !options.noShareSheet;
  const savedPath = 'savedPath' in options ? options.savedPath : 'Download/saved.png';
  const fakes: CodeFakes = {
    calls: [],
    files: new Map(),
    share: [],
    ads: fakeAdsSdk(),
    database: installTestDatabase(),
  };
  const note = (entry: string) => void fakes.calls.push(entry);
  installPlatform({
    ads: fakes.ads.sdk,
    analytics: {
      ...platform.analytics,
      logEvent: async (name) => note(`analytics.${name}`),
    },
    clipboard: {
      copyText: async (text) => {
        note(`clipboard.copy ${text}`);
        if (failCopy) throw new DOMException('Write permission denied.', 'NotAllowedError');
      },
    },
    // The real launch policy, with the addresses of `refused` refused as well; what it opened is
    // noted in the form the platform gets.
    launcher: {
      canLaunchUrl: async (address) => launchableAddress(address) !== null && !refused.includes(address),
      launchUrl: async (address) => {
        note(`launcher.launch ${launchableAddress(address)}`);
        return true;
      },
    },
    wifi: {
      joinNetwork: async (request) => {
        note(`wifi.join ${JSON.stringify(request)}`);
        return false;
      },
      openWifiSettings: async () => note('wifi.settings'),
    },
    share: {
      shareText: async (text) => {
        note(`share.text ${text}`);
        return hasShareSheet;
      },
      shareFile: async (request) => {
        note(`share.file ${request.path}`);
        fakes.share.push(request);
        return hasShareSheet;
      },
    },
    files: {
      ...webFiles,
      temporaryDirectory: async () => 'cache/temporary',
      documentsDirectory: async () => 'documents',
      async writeFile(path, data) {
        if (failWrite) throw new Error('disk full');
        note(`files.write ${path}`);
        fakes.files.set(path, data);
      },
      async copyPicture(picture, path) {
        if (failWrite) throw new Error('disk full');
        note(`files.copy ${picture.fileUri ?? picture.name} ${path}`);
        fakes.files.set(path, await picture.read());
      },
      async readFile(path) {
        const blob = fakes.files.get(path);
        if (!blob) throw new Error(`no file at ${path}`);
        return blob;
      },
      async deleteDirectory(path) {
        note(`files.delete ${path}`);
        if (failDelete) throw new Error('storage unavailable');
      },
      async saveFileDialog(path) {
        note(`files.save ${path}`);
        return savedPath;
      },
    },
  });
  return fakes;
}
