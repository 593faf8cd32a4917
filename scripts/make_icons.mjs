// Generates the category icons, the four category lists, the editor's logo list and the product-search
// pictures. Every icon is a rounded tile in the brand's colour (our accent for the app's own kinds) with
// a white glyph, so black brand marks stay visible on the dark theme too.
// Brand glyphs come from simple-icons; brands it does not carry get a plain glyph of our own.
// Run: node scripts/make_icons.mjs
import * as simpleIcons from 'simple-icons';

import { writeAsset, writeJsonAsset } from './asset_files.mjs';

const ACCENT = '#6750A4';

/** Glyphs of our own on a 24 x 24 grid, drawn with white round strokes. */
const OWN_GLYPHS = {
  text: '<path d="M5 7V5h14v2M12 5v14M9 19h6"/>',
  website:
    '<circle cx="12" cy="12" r="9"/><ellipse cx="12" cy="12" rx="3.8" ry="9"/><path d="M3.5 9h17M3.5 15h17"/>',
  email: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="m3.8 6.8 8.2 6.2 8.2-6.2"/>',
  telephone:
    '<path d="M6.6 3.5h2.6l1.6 4.2-2.2 1.5a11.5 11.5 0 0 0 6.2 6.2l1.5-2.2 4.2 1.6v2.6a2 2 0 0 1-2.1 2A16.5 16.5 0 0 1 4.6 5.6a2 2 0 0 1 2-2.1z"/>',
  contact: '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c0-4.1 3.4-6.5 7.5-6.5s7.5 2.4 7.5 6.5"/>',
  message:
    '<path d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-8l-4.5 3.5V17H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"/>' +
    '<g fill="#fff" stroke="none"><circle cx="8" cy="10.5" r="1.3"/><circle cx="12" cy="10.5" r="1.3"/><circle cx="16" cy="10.5" r="1.3"/></g>',
  location:
    '<path d="M12 21.5s-6.5-6.2-6.5-11.5a6.5 6.5 0 0 1 13 0c0 5.3-6.5 11.5-6.5 11.5z"/><circle cx="12" cy="10" r="2.5"/>',
  myCard:
    '<rect x="2.5" y="5" width="19" height="14" rx="2"/><circle cx="8.5" cy="10.5" r="2"/>' +
    '<path d="M5.5 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14.5 10h4M14.5 14h4"/>',
  wifi:
    '<path d="M2.5 9a13.5 13.5 0 0 1 19 0M5.8 12.4a8.8 8.8 0 0 1 12.4 0M9 15.8a4.2 4.2 0 0 1 6 0"/>' +
    '<circle cx="12" cy="19" r="1.3" fill="#fff" stroke="none"/>',
  // A plain shopping cart: simple-icons no longer carries this shop's mark.
  cart:
    '<path d="M2.5 4h2.7l2.3 10.5h10.2l2-7.5H6.4"/>' +
    '<g fill="#fff" stroke="none"><circle cx="9.5" cy="19" r="1.6"/><circle cx="16.5" cy="19" r="1.6"/></g>',
};

function ownGlyph(name) {
  return `<g fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${OWN_GLYPHS[name]}</g>`;
}

function brand(exportName) {
  const icon = simpleIcons[exportName];
  if (!icon) throw new Error(`simple-icons has no ${exportName}`);
  return { colour: `#${icon.hex}`, glyph: `<path fill="#fff" d="${icon.path}"/>` };
}

const own = (name, colour = ACCENT) => ({ colour, glyph: ownGlyph(name) });

/**
 * A tile of the given size; `ring` leaves a white margin around it so a logo stands apart from the
 * modules of the code it sits in.
 */
function tileSvg({ colour, glyph }, size, ring = 0) {
  const tile = size - 2 * ring;
  const glyphSize = tile * 0.625;
  const offset = ring + (tile - glyphSize) / 2;
  const scale = Number((glyphSize / 24).toFixed(4));
  const back =
    ring > 0 ? `<rect width="${size}" height="${size}" rx="${size / 4 + ring / 2}" fill="#fff"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    back +
    `<rect x="${ring}" y="${ring}" width="${tile}" height="${tile}" rx="${tile / 4}" fill="${colour}"/>` +
    `<g transform="translate(${offset} ${offset}) scale(${scale})">${glyph}</g></svg>\n`
  );
}

/** The four sections: name as the form host knows it, icon file name, art. */
const SECTIONS = {
  personal: [
    ['Text', 'text', own('text')],
    ['Website', 'website', own('website')],
    ['Email', 'email', own('email')],
    ['Telephone', 'telephone', own('telephone')],
    ['Contact', 'contact', own('contact')],
    ['Message', 'message', own('message')],
    ['Location', 'location', own('location')],
    ['My Card', 'my_card', own('myCard')],
    ['Wifi', 'wifi', own('wifi')],
  ],
  social: [
    ['Whatsapp', 'whatsapp', brand('siWhatsapp')],
    ['Viber', 'viber', brand('siViber')],
    ['Facebook', 'facebook', brand('siFacebook')],
    ['Instagram', 'instagram', brand('siInstagram')],
    ['Threads', 'threads', brand('siThreads')],
    ['Tiktok', 'tiktok', brand('siTiktok')],
    // The service's current mark.
    ['Twitter', 'twitter', brand('siX')],
    ['Youtube', 'youtube', brand('siYoutube')],
    ['Paypal', 'paypal', brand('siPaypal')],
    ['Telegram', 'telegram', brand('siTelegram')],
    ['Pinterest', 'pinterest', brand('siPinterest')],
  ],
  cloud: [
    ['Google Drive', 'google_drive', brand('siGoogledrive')],
    ['Dropbox', 'dropbox', brand('siDropbox')],
    ['Icloud', 'icloud', brand('siIcloud')],
  ],
  streaming: [
    ['Soundcloud', 'soundcloud', brand('siSoundcloud')],
    ['Apple Music', 'apple_music', brand('siApplemusic')],
    ['Spotify', 'spotify', brand('siSpotify')],
  ],
};

/** The editor's built-in logos, in grid order. */
const LOGOS = [
  'whatsapp',
  'viber',
  'facebook',
  'instagram',
  'threads',
  'tiktok',
  'twitter',
  'youtube',
  'paypal',
  'telegram',
  'pinterest',
  'google_drive',
  'dropbox',
  'icloud',
  'soundcloud',
  'apple_music',
  'spotify',
  'website',
  'email',
  'telephone',
  'message',
  'location',
  'wifi',
  'contact',
];

/** Pictures of the product-search tiles, at the paths the result panel loads. */
const SHOPS = [
  ['assets/images/google.svg', brand('siGoogle')],
  ['assets/images/amazon.svg', own('cart', '#FF9900')],
  ['assets/images/ali.svg', brand('siAliexpress')],
  ['assets/images/ebay.svg', brand('siEbay')],
];

const categoryIcon = (file) => `assets/images/category/${file}.svg`;

const artByFile = new Map();
for (const [section, entries] of Object.entries(SECTIONS)) {
  for (const [, file, art] of entries) {
    artByFile.set(file, art);
    writeAsset(categoryIcon(file), tileSvg(art, 32));
  }
  await writeJsonAsset(
    `assets/json/${section}.json`,
    entries.map(([name, file]) => ({ name, image: categoryIcon(file) })),
  );
}

const logoList = LOGOS.map((file) => {
  const art = artByFile.get(file);
  if (!art) throw new Error(`no category icon for logo ${file}`);
  const image = `assets/images/logo/${file}.svg`;
  writeAsset(image, tileSvg(art, 40, 3));
  return { image, imageView: categoryIcon(file) };
});
await writeJsonAsset('assets/json/imageList.json', logoList);

for (const [assetPath, art] of SHOPS) writeAsset(assetPath, tileSvg(art, 40));
