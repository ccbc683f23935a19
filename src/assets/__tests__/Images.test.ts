import fs from 'fs';
import path from 'path';

import Images from '../Images';

const ASSETS = path.resolve(__dirname, '..');

const TOP_LEVEL = [
  'splashBackground',
  'signUpBackGround',
  'zorvaLogo',
  'downArrowIcon',
  'emailIcon',
  'email123Icon',
  'adressGrey',
  'emailGrey',
  'mobileGrey',
  'nameGrey',
  'lockIcon',
  'lockIconGrey',
  'mobileIcon',
  'profileIcon',
  'userIcon',
  'accountNameIcon',
  'billNoIcon',
  'dueDateIcon',
  'locationIcon',
  'viewIcon',
  'creditIcon',
  'deleteIcon',
  'billIcon',
  'backIcon',
  'eyeIcon',
  'eyeCrossIcon',
  'checkIcon',
  'addIcon',
  'checkTickIcon',
  'dashboardProfile',
  'dashboardBills',
  'dashboardConsumption',
  'dashboardSavings',
  'dashboardComplaint',
  'dashboardCalculator',
  'yourBillings',
  'bell',
  'TrackComplaint',
  'serviceRequest',
  'searchIcon',
  'boxFilled',
  'boxUnFilled',
  'consumptionBill',
  'nextIcon',
  'pencilIcon',
  'complaintBanner',
  'homeBanner',
  'covertpostpaidprepaid',
  'newconnection',
  'checkbox',
  'cancel',
  'blankcheckbox',
  'payonline',
  'trackcomplaint',
  'loginBackground',
  'loginLogo',
  'consumptions',
  'saving',
  'registerComplaint',
  'bills',
  'service',
  'calculator',
  'bannerExplore',
  'puc',
  'drawerOpener',
  'headerLogo',
  'headerCall',
  'headerBell',
  'sliderImages',
  'uploadIcon',
  'graphLogo',
  'drawerHome',
  'drawerProfile',
  'drawerService',
  'drawerBilling',
  'drawerConsumption',
  'drawerFaq',
  'drawerContact',
  'drawerFeedback',
  'drawerComplaint',
  'drawerAbout',
  'drawerLinks',
  'drawerLogout',
  'dashboard',
  'manage_profile',
  'billingIcon',
  'consumption',
  'help',
  'manage_account',
  'notification',
  'service_request',
  'profileImage',
  'goIcon',
  'enerySavingIcon',
  'saveIcon',
  'mobileIcon1',
  'emailIcon1',
  'ladyCall',
  'graphDownloadButton',
];

const GROUPS: Record<string, string[]> = {
  billing: ['recipetImage', 'billingHistoryIcon', 'pdfIcon'],
  importantLinks: ['importantLinksBackground', 'links'],
  SidebarIcons: ['faq', 'feedback', 'helpOpen', 'info', 'mailPhone', 'track'],
  feedback: ['feedbackImage'],
  banners: ['advertisement1', 'advertisement2', 'advertisement3', 'advertisement4'],
  netMeter: ['calender'],
  aboutUsAndContactUs: [
    'email',
    'boardOfDirector',
    'contactBanner',
    'contactDirectory',
    'downArrow',
    'fax',
    'mobileRegistration',
    'organisationStructure',
    'phoneIcon',
    'rightArrow',
    'websiteDirectory',
    'visionMisison',
  ],
  payment: ['paytm', 'zorva'],
  trendAnalysis: ['trendLogo', 'dottedIcon', 'lineIcon'],
};

// Each set shares one picture; every other name has a file of its own.
const SHARED = [
  ['emailIcon', 'email123Icon'],
  ['dashboardCalculator', 'yourBillings', 'bell', 'TrackComplaint', 'serviceRequest'],
  ['drawerAbout', 'drawerLinks'],
];

type Tree = { [name: string]: string | string[] | Tree };

// The registry with each require() replaced by its path, read from the source so the checks see
// the files themselves whatever the test transform turns a picture into.
function registryPaths(): Tree {
  const source = fs.readFileSync(path.join(ASSETS, 'Images.ts'), 'utf8');
  const literal = /const Images = (\{[\s\S]*\}) as const;/.exec(source);
  if (!literal) throw new Error('Images record not found in Images.ts');
  return new Function('require', `return (${literal[1]});`)((p: string) => p) as Tree;
}

/** "name" or "group.name" -> path, one entry per picture slot. */
function flatten(tree: Tree): [string, string][] {
  return Object.entries(tree).flatMap(([name, value]): [string, string][] => {
    if (typeof value === 'string') return [[name, value]];
    if (Array.isArray(value)) return value.map((p, i): [string, string] => [`${name}[${i}]`, p]);
    return Object.entries(value).map(([k, p]): [string, string] => [`${name}.${k}`, p as string]);
  });
}

function pngsOnDisk(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return pngsOnDisk(full);
    return entry.name.endsWith('.png') ? [full] : [];
  });
}

function pngSize(file: string): { signature: string; width: number; height: number } {
  const head = fs.readFileSync(file).subarray(0, 24);
  return {
    signature: head.subarray(0, 8).toString('hex'),
    width: head.readUInt32BE(16),
    height: head.readUInt32BE(20),
  };
}

const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('Images names', () => {
  it('has the listed top-level names in order, then the nine groups', () => {
    expect(Object.keys(Images)).toEqual([...TOP_LEVEL, ...Object.keys(GROUPS)]);
    expect(Object.keys(Images)).toHaveLength(108);
  });

  it.each(Object.entries(GROUPS))('group %s has its names in order', (group, names) => {
    expect(Object.keys(Images[group as keyof typeof Images])).toEqual(names);
  });

  it('resolves every single picture and group member to a loaded asset', () => {
    const values = [
      ...TOP_LEVEL.filter((n) => n !== 'sliderImages').map((n) => Images[n as keyof typeof Images]),
      ...Object.keys(GROUPS).flatMap((g) =>
        Object.values(Images[g as keyof typeof Images] as Record<string, unknown>),
      ),
    ];
    expect(values).toHaveLength(98 + 34);
    values.forEach((v) => expect(v).toBeDefined());
  });

  it('holds sliderImages as a list of two entries of the same picture', () => {
    expect(Array.isArray(Images.sliderImages)).toBe(true);
    expect(Images.sliderImages).toHaveLength(2);
    expect(Images.sliderImages[1]).toBe(Images.sliderImages[0]);
    expect(Images.sliderImages[0]).not.toBe(Images.homeBanner);
  });

  it.each(SHARED.map((set) => [set[0], set.slice(1)]))(
    'names sharing %s resolve to the same module',
    (first, others) => {
      for (const other of others as string[]) {
        expect(Images[other as keyof typeof Images]).toBe(Images[first as keyof typeof Images]);
      }
    },
  );
});

describe('Images files', () => {
  const slots = flatten(registryPaths());
  const byName = new Map(slots);
  const distinct = [...new Set(slots.map(([, p]) => path.resolve(ASSETS, p)))];

  it('references 127 distinct pictures', () => {
    expect(distinct).toHaveLength(127);
  });

  it('shares a file exactly where the sharing rules say', () => {
    const namesByFile = new Map<string, string[]>();
    for (const [name, p] of slots) {
      if (name.startsWith('sliderImages[')) continue;
      namesByFile.set(p, [...(namesByFile.get(p) ?? []), name]);
    }
    const sharedSets = [...namesByFile.values()].filter((names) => names.length > 1);
    expect(sharedSets.map((s) => [...s].sort())).toEqual(
      expect.arrayContaining(SHARED.map((s) => [...s].sort())),
    );
    expect(sharedSets).toHaveLength(SHARED.length);
  });

  it('keeps homeBanner and the slider banner as two files of one name in Images/ and imgs/', () => {
    const home = byName.get('homeBanner')!;
    const slide = byName.get('sliderImages[0]')!;
    expect(slide).toBe(byName.get('sliderImages[1]'));
    expect(home).not.toBe(slide);
    expect(path.basename(home)).toBe(path.basename(slide));
    expect(home.startsWith('./Images/')).toBe(true);
    expect(slide.startsWith('./imgs/')).toBe(true);
    expect(fs.readFileSync(path.resolve(ASSETS, home))).not.toEqual(
      fs.readFileSync(path.resolve(ASSETS, slide)),
    );
  });

  it('keeps every picture under the agreed folders', () => {
    for (const file of distinct) {
      const rel = path.relative(ASSETS, file).split(path.sep).join('/');
      expect(rel).toMatch(
        /^(icons\/.+|imgs\/[^/]+|Images\/.+|payment\/[^/]+|downloadIcon\/[^/]+|upload)\.png$/,
      );
    }
  });

  it('finds every referenced file on disk as a PNG', () => {
    const bad = distinct
      .filter((f) => !fs.existsSync(f) || pngSize(f).signature !== PNG_SIGNATURE)
      .map((f) => path.relative(ASSETS, f));
    expect(bad).toEqual([]);
  });

  it('leaves no picture outside the registry except the native config ones', () => {
    const appDir = path.join(ASSETS, 'app');
    const unreferenced = pngsOnDisk(ASSETS).filter(
      (f) => !f.startsWith(appDir + path.sep) && !distinct.includes(f),
    );
    expect(unreferenced).toEqual([]);
  });
});

describe('native config pictures', () => {
  it.each([
    ['icon.png', 1024, 1024],
    ['adaptive-icon.png', 1024, 1024],
    ['favicon.png', 48, 48],
  ])('app/%s is %ix%i', (file, width, height) => {
    const info = pngSize(path.join(ASSETS, 'app', file));
    expect(info).toEqual({ signature: PNG_SIGNATURE, width, height });
  });

  it('has a splash picture', () => {
    expect(pngSize(path.join(ASSETS, 'app', 'splash.png')).signature).toBe(PNG_SIGNATURE);
  });
});
