/*
 * Pins how an edit in one code box changes the whole code and moves the focus. Text changes and
 * Backspace have separate tables because they go through separate functions.
 */
import { applyCodeBackspace, applyCodeBoxChange } from './otpCode';

describe('a change of text in a code box', () => {
  // A paste is cut to the boxes left from where it lands, yet the code has no gaps: box 4 of an
  // empty code takes three digits, "482", which become the first three. The focus still counts
  // from the pasted box, so it lands on 6. A null focus means no move.
  it.each<[string, string, number, string, string, number | null]>([
    // [case, code, box, new text of the box, code after, box focused]
    ['a paste into box 1 of an empty code', '', 1, '482913', '482913', 6],
    ['a paste into box 4 of an empty code', '', 4, '482913', '482', 6],
    ['a paste into box 2 of a longer code', '9999', 2, '123456', '912345', 6],
    ['a paste of three digits into box 2', '7', 2, '123', '7123', 4],
    ['a paste with spaces and dashes', '', 1, '482-913', '482913', 6],
    ['a digit typed beside the one in box 3', '123', 3, '37', '1237', 4],
    ['one digit in box 1 of an empty code', '', 1, '4', '4', 2],
    ['one digit replacing box 2', '123456', 2, '9', '193456', 3],
    ['one digit in box 5 of a shorter code', '12', 5, '7', '127', 6],
    ['one digit in box 6', '12345', 6, '6', '123456', null],
    ['one digit replacing box 6 of a full code', '123456', 6, '0', '123450', null],
    ['emptying box 2 of a full code', '123456', 2, '', '13456', 1],
    ['emptying box 1', '123', 1, '', '23', null],
    ['a letter typed into box 3', '123', 3, 'a', '12', 2],
  ])('%s', (_case, code, box, text, next, focus) => {
    expect(applyCodeBoxChange(code, box, text)).toEqual({ code: next, focus });
  });
});

describe('Backspace in a code box', () => {
  // Null means no edit is made. From box 5 of "123" only the focus moves, since box 4 is empty
  // too.
  it.each<[string, string, number, { code: string; focus: number } | null]>([
    ['in the empty box 4 of 123', '123', 4, { code: '12', focus: 3 }],
    ['in the empty box 5 of 123', '123', 5, { code: '123', focus: 4 }],
    ['in the empty box 2 of 1', '1', 2, { code: '', focus: 1 }],
    ['in box 3 that holds a digit', '123', 3, null],
    ['in box 1', '', 1, null],
  ])('%s', (_case, code, box, edit) => {
    expect(applyCodeBackspace(code, box)).toEqual(edit);
  });
});
