/*
 * Checks two functions on small hand-written page snapshots: one compares the boxes two engines
 * drew, the other judges a single route. Both give a list of messages, which is empty when there
 * is nothing to report. The box tests start from the rows of one login form, change some of them,
 * turn them into a snapshot and compare it with the unchanged form. The route tests change one
 * field at a time of a snapshot without problems.
 */
import { describe, expect, it } from 'vitest';
import { boxDifferences, routeProblems } from './compare.mjs';

/** A snapshot's boxes from rows of [key, name, [x, y, width, height], text metrics?]. */
function page(rows) {
  // A row without a fourth item gets no `text` key at all, as `probePage` leaves it out for an
  // element with no text of its own. Two rows with the same key would leave only the later one.
  return {
    boxes: Object.fromEntries(rows.map(([key, name, box, text]) => [key, { name, box, ...(text && { text }) }])),
  };
}

/**
 * The reference comes first: swapping the two snapshots swaps which engine a message names.
 */
const compare = (reference, snapshot) =>
  boxDifferences(reference, snapshot, { engine: 'WebKit', referenceEngine: 'Chromium' });

/** A login form: a title, a line of text with a link beside it, two fields and a button. */
const login = [
  ['root/0:h1', 'h1 "Login"', [20, 100, 70, 35], { lines: 1, perLine: 5 }],
  ['root/1:p', 'p "Please enter your details"', [20, 150, 260, 22], { lines: 1, perLine: 30 }],
  ['root/2:a', 'a "Help"', [290, 150, 40, 22], { lines: 1, perLine: 4 }],
  ['root/3:input', 'input "Email address"', [20, 330, 388, 56]],
  ['root/4:input', 'input "Password"', [20, 402, 388, 56]],
  ['root/5:button', 'button "Login"', [20, 480, 388, 56], { lines: 3, perLine: 2 }],
];

describe('boxes compared with the reference engine', () => {
  it('finds nothing on the same page', () => {
    expect(compare(page(login), page(login))).toEqual([]);
  });

  it('finds the form below two fields that are each 2 px taller', () => {
    // The first field grows by exactly 2 px, which is not more than the limit. The growth adds up
    // below it: the second field's bottom edge goes from 458 to 462 and the button's top from 480
    // to 484, so those two are reported.
    const taller = page([
      ...login.slice(0, 3),
      ['root/3:input', 'input "Email address"', [20, 330, 388, 58]],
      ['root/4:input', 'input "Password"', [20, 404, 388, 58]],
      ['root/5:button', 'button "Login"', [20, 484, 388, 56], { lines: 3, perLine: 2 }],
    ]);
    const [problem] = compare(page(login), taller);
    expect(problem).toMatch(/^2 boxes differ from Chromium's by more than 2 px: input "Password" .*button "Login"/);
  });

  it("allows for another engine's text metrics and what they push along, and no more", () => {
    // Whole-pixel glyphs: the line is 5 px wider and the link beside it moves along; whole-pixel
    // lines: the title is 0.8 px shorter and everything below it moves up by as much.
    const texts = [
      ['root/0:h1', 'h1 "Login"', [20, 100, 71, 34.2], { lines: 1, perLine: 5 }],
      ['root/1:p', 'p "Please enter your details"', [20, 149.2, 265, 22], { lines: 1, perLine: 30 }],
      ['root/2:a', 'a "Help"', [295, 149.2, 40, 22], { lines: 1, perLine: 4 }],
    ];
    // The link's move from 290 to 295 is beyond 2 px, so it passes only because of the allowance
    // for text.
    const wholePixels = page([
      ...texts,
      ['root/3:input', 'input "Email address"', [20, 329.2, 388, 56]],
      ['root/4:input', 'input "Password"', [20, 401.2, 388, 56]],
      ['root/5:button', 'button "Login"', [20, 479.2, 388, 56], { lines: 3, perLine: 2 }],
    ]);
    expect(compare(page(login), wholePixels)).toEqual([]);

    // Fields 2 px taller still show.
    const alsoTaller = page([
      ...texts,
      ['root/3:input', 'input "Email address"', [20, 329.2, 388, 58]],
      ['root/4:input', 'input "Password"', [20, 403.2, 388, 58]],
      ['root/5:button', 'button "Login"', [20, 483.2, 388, 56], { lines: 3, perLine: 2 }],
    ]);
    // The second field's bottom edge is at 461.2 instead of 458, although the text above moved
    // everything up by 0.8. A list of exactly one message also requires that the changed texts
    // stay unreported.
    expect(compare(page(login), alsoTaller)).toEqual([
      expect.stringMatching(/^2 boxes differ .*input "Password" at \[20,403.2,388,58\] instead of \[20,402,388,56\]/),
    ]);
  });

  it('names a text that wraps onto another line, and not what it pushes down', () => {
    // The paragraph grows from 22 to 44 px, and the fields and button below it move down by the
    // same 22 px.
    const wrapped = page([
      ...login.slice(0, 1),
      ['root/1:p', 'p "Please enter your details"', [20, 150, 260, 44], { lines: 1, perLine: 30 }],
      ...login.slice(2, 3),
      ['root/3:input', 'input "Email address"', [20, 352, 388, 56]],
      ['root/4:input', 'input "Password"', [20, 424, 388, 56]],
      ['root/5:button', 'button "Login"', [20, 502, 388, 56], { lines: 3, perLine: 2 }],
    ]);
    expect(compare(page(login), wrapped)).toEqual([
      expect.stringMatching(/^1 texts measure more than Chromium's text metrics allow: p "Please enter/),
    ]);
  });

  it('names the elements only one engine draws', () => {
    const fewer = page(login.slice(0, 4));
    expect(compare(page(login), fewer)).toEqual([
      '2 elements drawn in Chromium only: input "Password"; button "Login"',
    ]);
    // With the arguments swapped, the same two elements count as extra ones in WebKit.
    expect(compare(fewer, page(login))).toEqual(['2 elements drawn in WebKit only: input "Password"; button "Login"']);
  });
});

describe('what is wrong with a route by itself', () => {
  const fine = { top: '/login_screen', brokenPictures: [], failedFaces: [], missingFaces: [], sideways: [] };

  // Each row holds a title, a snapshot and the full list of messages expected, so an additional
  // message fails the case too.
  it.each([
    ['nothing', fine, []],
    ['another screen', { ...fine, top: '/splash_screen' }, ['shows /splash_screen instead of /login_screen']],
    ['a broken picture', { ...fine, brokenPictures: ['/a.png'] }, ['broken picture /a.png']],
    ['a face that failed', { ...fine, failedFaces: ['Aeonik 700'] }, ['font Aeonik 700 failed to load']],
    [
      'text without its face',
      { ...fine, missingFaces: ['normal 700 16px Aeonik'] },
      ['text drawn without its font (normal 700 16px Aeonik)'],
    ],
    ['sideways scrolling', { ...fine, sideways: ['div.page by 15 px'] }, ['scrolls sideways: div.page by 15 px']],
  ])('%s', (_, snapshot, problems) => {
    expect(routeProblems('/login_screen', snapshot)).toEqual(problems);
  });

  it('expects the initial route at /', () => {
    // The address and the top route differ here as strings, yet this must not count as another
    // screen.
    expect(routeProblems('/', { ...fine, top: '/initialRoute' })).toEqual([]);
  });
});
