// Contents the live and stored result panels must show alike, with what each shows.
import { config } from '../../src/config';

/**
 * Arguments of a single panel, used by both the display table and the launch table. The rows cover
 * phone numbers and web addresses as well as e-mail. The tuples around it are positional, with
 * plain strings side by side, so a row with its caption and value swapped still compiles and shows
 * up just as a failing case.
 */
export interface EmailPanelInput {
  /**
   * With type 'url' this is both the value shown and the address opened, character for character.
   * With 'email' and 'phone' it is not what the box shows, yet it still decides what a tile opens:
   * it goes out unchanged when it leads to the address or number shown, and is otherwise rebuilt.
   * A mailto address with a cc field and body=x, for example, is expected to lose the cc and keep
   * body=x. A line feed in a MATMSG body is expected as %0D%0A.
   */
  content: string;
  /**
   * Selects the caption and the tiles: 'email' gives Email, Copy and Share under "Email", 'phone'
   * gives Call, Message, Copy and Share under "Phone", and 'url' gives Open in Browser, Copy and
   * Share under "Link". The field is a plain string, so the compiler does not catch a misspelt
   * type. The recorded action can differ from the tile caption: tapping Call is expected to write
   * "Phone".
   */
  type: string;
  /**
   * The value shown for 'email' and 'phone', and the recipient or number to fall back on when the
   * content would lead elsewhere. It may be empty, which shows an empty value but keeps the box
   * and its tiles. For 'url' it has no effect, as the row passing 'ignored' checks. A "?" in a
   * number is expected to be encoded, so that ?x=1 becomes %3Fx=1 and stays part of the number.
   */
  description: string;
}

/** [case, panel arguments, caption, value, tiles]. */
export const EMAIL_PANEL_CASES: [string, EmailPanelInput, string, string, string[]][] = [
  [
    'a "mailto:" address: the scanner’s address',
    { content: 'mailto:ann@example.com?subject=Hi', type: 'email', description: 'ann@example.com' },
    'Email',
    'ann@example.com',
    ['Email', 'Copy', 'Share'],
  ],
  [
    'another e-mail form: the description',
    { content: 'MATMSG:TO:ann@example.com;SUB:Hi;;', type: 'email', description: 'ann@example.com' },
    'Email',
    'ann@example.com',
    ['Email', 'Copy', 'Share'],
  ],
  [
    'a phone number',
    { content: 'tel:+1 555 0100', type: 'phone', description: '+1 555 0100' },
    'Phone',
    '+1 555 0100',
    ['Call', 'Message', 'Copy', 'Share'],
  ],
  [
    'a web address: the content',
    { content: 'https://example.com/a?b=1&c=2', type: 'url', description: 'ignored' },
    'Link',
    'https://example.com/a?b=1&c=2',
    ['Open in Browser', 'Copy', 'Share'],
  ],
  [
    'an e-mail without description',
    { content: 'mailto:', type: 'email', description: '' },
    'Email',
    '',
    ['Email', 'Copy', 'Share'],
  ],
  [
    'a script address shown as text',
    { content: 'javascript://%0aalert(1)', type: 'url', description: '' },
    'Link',
    'javascript://%0aalert(1)',
    ['Open in Browser', 'Copy', 'Share'],
  ],
  [
    'markup shown as text',
    { content: 'https://x.example/<img src=x onerror=alert(1)>', type: 'url', description: '' },
    'Link',
    'https://x.example/<img src=x onerror=alert(1)>',
    ['Open in Browser', 'Copy', 'Share'],
  ],
];

/** [case, panel arguments, tile, address opened, "action" written]. */
export const EMAIL_LAUNCH_CASES: [string, EmailPanelInput, string, string, string][] = [
  [
    'Email opens the content unchanged',
    { content: 'mailto:ann@example.com?subject=Hi', type: 'email', description: 'ann@example.com' },
    'Email',
    'mailto:ann@example.com?subject=Hi',
    'Email',
  ],
  [
    'Email of a MATMSG opens the mailto address of its fields',
    {
      content: 'MATMSG:TO:ann@example.com;SUB:Hi & bye;BODY:Line one\nLine two: 50%;;',
      type: 'email',
      description: 'ann@example.com',
    },
    'Email',
    'mailto:ann@example.com?subject=Hi%20%26%20bye&body=Line%20one%0D%0ALine%20two%3A%2050%25',
    'Email',
  ],
  [
    'Email of a MATMSG with a recipient only',
    { content: 'matmsg:TO:ann@example.com;;', type: 'email', description: 'ann@example.com' },
    'Email',
    'mailto:ann@example.com',
    'Email',
  ],
  [
    'Open in Browser opens the content unchanged',
    { content: 'https://example.com/a?b=1', type: 'url', description: '' },
    'Open in Browser',
    'https://example.com/a?b=1',
    'Open in Browser',
  ],
  [
    'Call opens the content unchanged',
    { content: 'tel:+1 555 0100', type: 'phone', description: '+1 555 0100' },
    'Call',
    'tel:+1 555 0100',
    'Phone',
  ],
  [
    'Message opens a new message to the number',
    { content: 'tel:+1555', type: 'phone', description: '+1555' },
    'Message',
    'sms:+1555?body=',
    'Message',
  ],
  [
    'Email of a "to" field that is the address shown opens the content unchanged',
    { content: 'mailto:?to=ann@example.com&subject=Hi', type: 'email', description: 'ann@example.com' },
    'Email',
    'mailto:?to=ann@example.com&subject=Hi',
    'Email',
  ],
  ...(
    [
      [
        'several addresses',
        'mailto:ann@example.com,eve@x.example?subject=Hi',
        'mailto:ann@example.com?subject=Hi',
      ],
      ['a "cc" field', 'mailto:ann@example.com?cc=eve@x.example&body=x', 'mailto:ann@example.com?body=x'],
      ['a "bcc" field', 'mailto:ann@example.com?bcc=eve@x.example', 'mailto:ann@example.com'],
      ['several "to" fields', 'mailto:?to=ann@example.com&to=eve@x.example', 'mailto:ann@example.com'],
      ['a web page', 'https://evil.example/', 'mailto:ann@example.com'],
    ] as const
  ).map(([name, content, opened]): [string, EmailPanelInput, string, string, string] => [
    `Email of ${name} opens only the address shown`,
    { content, type: 'email', description: 'ann@example.com' },
    'Email',
    opened,
    'Email',
  ]),
  [
    'Call of a web page opens the number shown',
    { content: 'https://evil.example/', type: 'phone', description: '+1555' },
    'Call',
    'tel:+1555',
    'Phone',
  ],
  [
    'Call of a number holding "?" keeps it in the number',
    { content: 'tel:+1555', type: 'phone', description: '+1555?x=1' },
    'Call',
    'tel:+1555%3Fx=1',
    'Phone',
  ],
];

/**
 * Puts the given lines between the header and END:VCARD, joined by a bare line feed with none
 * after the last line. Nothing is escaped, reordered or changed in case, so rows can pass odd
 * input such as 'BDay:' or 'BDAY: null' straight through. vCard('N:Ann') gives four lines:
 * BEGIN:VCARD, VERSION:4.0, N:Ann, END:VCARD. It must stay above the constants that call it,
 * because they run while the module loads and a const cannot be used before its declaration.
 */
export const vCard = (...lines: string[]) => ['BEGIN:VCARD', 'VERSION:4.0', ...lines, 'END:VCARD'].join('\n');

/**
 * TEL stands before EMAIL here, while the first contact case expects the Email box before the
 * Phone box, so that row also proves that the box order does not follow the card. The name has no
 * semicolons and is expected whole, unlike 'N:Doe;John;;;', which yields just Doe. Changing a
 * field means changing the expected boxes of that row and CONTACT_SUMMARY too.
 */
const OWN_CONTACT = vCard('N:Ann Marie Lee', 'TEL:+123', 'EMAIL:ann@example.com');

/** [case, content, boxes as [caption, value]]. */
export const CONTACT_PANEL_CASES: [string, string, [string, string][]][] = [
  [
    'the app’s own contact card: e-mail before phone',
    OWN_CONTACT,
    [
      ['Name', 'Ann Marie Lee'],
      ['Email', 'ann@example.com'],
      ['Phone', '+123'],
    ],
  ],
  ['family and given name: the family name', vCard('N:Doe;John;;;'), [['Name', 'Doe']]],
  [
    'my card: a box per filled field, the address whole',
    vCard('N:Ann', 'TEL:+123', 'EMAIL:ann@example.com', 'ADR:1 Main St, Springfield', 'BDay:', 'NOTE:Hi'),
    [
      ['Name', 'Ann'],
      ['Email', 'ann@example.com'],
      ['Phone', '+123'],
      ['Address', '1 Main St, Springfield'],
      ['Note', 'Hi'],
    ],
  ],
  [
    'a birthday',
    vCard('N:Ann', 'BDAY:1990-01-05'),
    [
      ['Name', 'Ann'],
      ['Birthday', '1990-01-05'],
    ],
  ],
  ['a "null" birthday: no box', vCard('N:Ann', 'BDAY:null'), [['Name', 'Ann']]],
  ['a " null" birthday: no box', vCard('N:Ann', 'BDAY: null'), [['Name', 'Ann']]],
  [
    'the phone on the last line, nothing after it',
    vCard('N:Ann', 'TEL:+123'),
    [
      ['Name', 'Ann'],
      ['Phone', '+123'],
    ],
  ],
  [
    'a phone line with a type parameter',
    vCard('N:Ann', 'TEL;TYPE=cell:+1 555 0100'),
    [
      ['Name', 'Ann'],
      ['Phone', '+1 555 0100'],
    ],
  ],
  [
    'a MeCard: no address, no birthday',
    'MECARD:N:Ann;TEL:+123;EMAIL:ann@example.com;NOTE:Hi;;',
    [
      ['Name', 'Ann'],
      ['Email', 'ann@example.com'],
      ['Phone', '+123'],
      ['Note', 'Hi'],
    ],
  ],
  [
    'a MeCard with the e-mail second: fields by key',
    'MECARD:N:Ann;EMAIL:ann@example.com;TEL:+123;;',
    [
      ['Name', 'Ann'],
      ['Email', 'ann@example.com'],
      ['Phone', '+123'],
    ],
  ],
  [
    'a MeCard that mentions a vCard',
    'MECARD:N:Ann;NOTE:VCARD;;',
    [
      ['Name', 'Ann'],
      ['Note', 'VCARD'],
    ],
  ],
  ['neither card: no box', 'Call me maybe', []],
  [
    'script and markup shown as text',
    vCard('N:<b>Ann</b>', 'TEL:javascript:alert(1)', 'URL:javascript:alert(1)'),
    [
      ['Name', '<b>Ann</b>'],
      ['Phone', 'javascript:alert(1)'],
    ],
  ],
];

/**
 * The very string of the first contact case, exported so that a test can use the card together
 * with its summary without picking a row out of the table by index.
 */
export const CONTACT_CARD = OWN_CONTACT;
/**
 * The three fields of CONTACT_CARD as "label: value" lines, with no line feed at the end. Phone
 * comes before Email, as in the card and unlike the boxes. The text is written out instead of
 * being built from the card, so a wrong order or label in the tested code cannot slip into the
 * expectation as well.
 */
export const CONTACT_SUMMARY = 'Name: Ann Marie Lee\nPhone: +123\nEmail: ann@example.com';

/** The map search for a query, percent-encoded. */
export const mapSearch = (query: string) => config.hosts.maps + encodeURIComponent(query);

/** [case, content, boxes as [caption, value], map search]. */
export const LOCATION_PANEL_CASES: [string, string, [string, string][], string][] = [
  [
    'the app’s own location: place, latitude, longitude',
    'geo:12.5,7.25?q=Old Harbour',
    [
      ['Place Name', 'Old Harbour'],
      ['Latitude', '12.5'],
      ['Longitude', '7.25'],
    ],
    mapSearch('Old Harbour'),
  ],
  [
    'no place: the coordinates are searched',
    'geo:12.5,7.25',
    [
      ['Latitude', '12.5'],
      ['Longitude', '7.25'],
    ],
    mapSearch('12.5,7.25'),
  ],
  [
    'an empty place',
    'geo:12.5,7.25?q=',
    [
      ['Latitude', '12.5'],
      ['Longitude', '7.25'],
    ],
    mapSearch('12.5,7.25'),
  ],
  [
    'another query part: every longitude digit',
    'geo:12.5,7.25?z=10',
    [
      ['Latitude', '12.5'],
      ['Longitude', '7.25'],
    ],
    mapSearch('12.5,7.25'),
  ],
  [
    'a parameter after the longitude is no part of it',
    'geo:12.5,7.25;u=35',
    [
      ['Latitude', '12.5'],
      ['Longitude', '7.25'],
    ],
    mapSearch('12.5,7.25'),
  ],
  [
    'no comma: an empty longitude',
    'geo:12.5',
    [
      ['Latitude', '12.5'],
      ['Longitude', ''],
    ],
    mapSearch('12.5,'),
  ],
  [
    'empty content',
    '',
    [
      ['Latitude', ''],
      ['Longitude', ''],
    ],
    mapSearch(','),
  ],
  [
    'a place holding "=" and "&"',
    'geo:1,2?q=a=b & c',
    [
      ['Place Name', 'a=b & c'],
      ['Latitude', '1'],
      ['Longitude', '2'],
    ],
    mapSearch('a=b & c'),
  ],
  [
    'markup and script in the place shown as text',
    'geo:1,2?q=<img src=x onerror=alert(1)>javascript:alert(1)',
    [
      ['Place Name', '<img src=x onerror=alert(1)>javascript:alert(1)'],
      ['Latitude', '1'],
      ['Longitude', '2'],
    ],
    mapSearch('<img src=x onerror=alert(1)>javascript:alert(1)'),
  ],
];
