import { describe, expect, it } from 'vitest';
import { accountPairReady, type AccountPair } from './accountPair';

const MAIN = '70000000001';
const LINKED = '70000000003';

describe('the main screen loads only once the whole account pair is set', () => {
  it.each<[string, boolean, AccountPair]>([
    ['the main account shown', true, { actualAccount: MAIN, isMainAccount: true, mainAccount: MAIN }],
    ['a linked account shown', true, { actualAccount: LINKED, isMainAccount: false, mainAccount: MAIN }],
    ['no shown account yet', false, { actualAccount: null, isMainAccount: true, mainAccount: MAIN }],
    ['a shown account of empty text', false, { actualAccount: '', isMainAccount: false, mainAccount: MAIN }],
    ['whether it is the main one not known', false, { actualAccount: MAIN, isMainAccount: null, mainAccount: MAIN }],
    ['nothing set', false, { actualAccount: undefined, isMainAccount: undefined, mainAccount: undefined }],
    // A switch sets the flag first and the number after it: in between the two disagree.
    ['the flag of a linked account beside the main number', false, { actualAccount: MAIN, isMainAccount: false, mainAccount: MAIN }],
    ['the flag of the main account beside a linked number', false, { actualAccount: LINKED, isMainAccount: true, mainAccount: MAIN }],
    ['the main account not known yet', false, { actualAccount: MAIN, isMainAccount: true, mainAccount: null }],
  ])('%s: ready %s', (_name, ready, pair) => {
    expect(accountPairReady(pair)).toBe(ready);
  });
});
