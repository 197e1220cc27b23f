/*
 * Checks the two cuts that keep a large item drawable: one on a single string, one on a whole tree
 * of nodes. The tree cases use one budget of characters and one of elements across all branches,
 * so what an early paragraph uses is missing from a later one. Once a budget runs out, a single
 * mark is left and everything after it is dropped.
 */
import { describe, expect, it } from 'vitest';
import { CUT_MARK, cutText, cutTree } from './cut';
import type { SafeNode } from './types';

const text = (value: string): SafeNode => ({ kind: 'text', text: value });
const bold = (...children: SafeNode[]): SafeNode => ({ kind: 'inline', tag: 'b', classes: [], children });
const para = (...children: SafeNode[]): SafeNode => ({ kind: 'block', tag: 'p', classes: [], children });
const br: SafeNode = { kind: 'break' };

describe('cutText', () => {
  it.each([
    ['shorter than the limit', 'abc', 5, 'abc'],
    ['exactly the limit', 'abcde', 5, 'abcde'],
    ['one over', 'abcdef', 5, `abcde${CUT_MARK}`],
    ['never half a surrogate pair', 'abcd😀f', 5, `abcd${CUT_MARK}`],
    ['empty', '', 5, ''],
  ])('%s', (_case, value, limit, shown) => {
    // An emoji takes two UTF-16 units, here the fifth and sixth, so a limit of 5 falls inside it
    // and the cut moves back to 4.
    expect(cutText(value, limit)).toBe(shown);
  });
});

describe('cutTree', () => {
  it.each<[string, SafeNode[], { characters: number; elements: number }, SafeNode[]]>([
    ['within both limits: unchanged', [para(text('ab'), bold(text('cd')))], { characters: 4, elements: 2 }, [para(text('ab'), bold(text('cd')))]],
    [
      'characters counted across elements; the cut text ends in the mark, what follows goes',
      [para(text('ab'), bold(text('cdef')), text('gh')), para(text('ij'))],
      { characters: 4, elements: 10 },
      [para(text('ab'), bold(text(`cd${CUT_MARK}`)))],
    ],
    [
      'text that starts after the last allowed character is the mark alone',
      [para(text('abcd')), para(text('e'))],
      { characters: 4, elements: 10 },
      [para(text('abcd')), para(text(CUT_MARK))],
    ],
    [
      'the element past the limit and all after it go, the mark in its place',
      [para(text('a'), br, bold(text('b'))), para(text('c'))],
      { characters: 100, elements: 2 },
      [para(text('a'), br, text(CUT_MARK))],
    ],
  ])('%s', (_case, nodes, limits, shown) => {
    // In the last case the paragraph and the line break use up both elements, so the bold one
    // becomes the mark.
    expect(cutTree(nodes, limits)).toEqual(shown);
  });
});
