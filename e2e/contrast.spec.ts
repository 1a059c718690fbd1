// The contrast check against small pages whose backgrounds it must find.
import { lowContrastTexts } from './contrast';
import { expect, test } from './fixtures';

const PAGE = 'margin:0;background:#f2f2f2;font:16px sans-serif';
// A title bar as a navigator draws it: the colour in a layer beside the title, not under it in
// the tree, and taking no touches.
const titleBar = (layer: string, title: string) => `
  <div style="position:relative;height:56px">
    <div style="position:absolute;inset:0;background:${layer};pointer-events:none"></div>
    <div style="position:relative;padding:16px;pointer-events:none"><span style="color:${title}">Notifications</span></div>
  </div>`;

const CASES: [name: string, body: string, found: string[]][] = [
  ['white on a blue layer beside it', titleBar('#3154ed', '#ffffff'), []],
  [
    'grey on a white layer beside it',
    titleBar('#ffffff', '#999999'),
    ['"Notifications" 2.85:1 (#999999 on #ffffff)'],
  ],
  [
    'white on a half-clear blue layer over the page',
    titleBar('rgba(49, 84, 237, 0.3)', '#ffffff'),
    ['"Notifications" 1.74:1 (#ffffff on #b8c3f0)'],
  ],
  [
    'below the viewport, over its ancestor',
    '<div style="margin-top:2000px;background:#17233f"><span style="color:#ffffff">Far</span></div>',
    [],
  ],
  [
    'below the viewport, with no ancestor colour',
    '<div style="margin-top:2000px"><span style="color:#ffffff">Far</span></div>',
    ['"Far" 1.12:1 (#ffffff on #f2f2f2)'],
  ],
];

for (const [name, body, found] of CASES) {
  test(`contrast: ${name}`, async ({ page }) => {
    await page.setContent(`<body style="${PAGE}">${body}</body>`);
    expect(await lowContrastTexts(page)).toEqual(found);
  });
}
