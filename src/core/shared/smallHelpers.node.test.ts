import { EvidenceType, evidenceTypeText } from '@/core/constants/EvidenceType';

import { checkCanAccess } from './checkCanAccess';
import { checkIsPartner } from './checkIsPartner';
import { clearPopup } from './clearPopup';
import { generateEvidenceFileName } from './generateEvidenceFileName';
import { genMultipartFileArrayField } from './genMultipartFileArrayField';
import { hiddenNumberInformation } from './hiddenNumberInformation';
import { setToastPresenter, toastMaker } from './toastMaker';

describe('hiddenNumberInformation', () => {
  it.each([
    ['0812345678', '081xxx5678'],
    ['081-234-56', '081-234-56'],
    ['08123456789', '08123456789'],
    ['081234567', '081234567'],
    ['abcdefghij', 'abcdefghij'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    // '081-234-56' has ten characters and is stopped by the number pattern; the nine and eleven
    // digit texts are stopped by the length test.
    expect(hiddenNumberInformation(text)).toBe(expected);
  });
});

describe('rider tests', () => {
  it.each([
    ['active', true],
    ['unverified', true],
    ['Active', false],
    ['inactive', false],
    ['', false],
  ])('checkCanAccess(%p) is %p', (status, expected) => {
    // 'Active' is refused, so the comparison depends on letter case.
    expect(checkCanAccess(status)).toBe(expected);
  });

  it.each([
    [1, false],
    [4, false],
    [2, true],
    [0, true],
  ])('checkIsPartner(%p) is %p', (code, expected) => {
    expect(checkIsPartner(code)).toBe(expected);
  });
});

describe('evidence files', () => {
  it('names signature and photo evidence', () => {
    expect(generateEvidenceFileName('T001', '42', EvidenceType.signature)).toBe(
      'T001-42-signature-evidence',
    );
    expect(generateEvidenceFileName('T001', '42', EvidenceType.photo)).toBe(
      'T001-42-photo-evidence',
    );
    expect(evidenceTypeText(EvidenceType.photo)).toBe('EvidenceType.photo');
  });

  it('turns picked files into typed form files in order', async () => {
    const files = await genMultipartFileArrayField([
      { path: '/data/cache/A.JPG' },
      { uri: 'file:///data/cache/b.png' },
      { path: '/data/cache/c.jpeg' },
      { path: '/data/cache/d.heic' },
    ]);
    // The .heic file has no entry in the type table, so it is still sent, just without a type.
    expect(files).toEqual([
      { field: 'files', uri: 'file:///data/cache/A.JPG', name: 'A.JPG', type: 'image/jpeg' },
      { field: 'files', uri: 'file:///data/cache/b.png', name: 'b.png', type: 'image/png' },
      { field: 'files', uri: 'file:///data/cache/c.jpeg', name: 'c.jpeg', type: 'image/jpeg' },
      { field: 'files', uri: 'file:///data/cache/d.heic', name: 'd.heic' },
    ]);
  });
});

describe('clearPopup', () => {
  function contextNavigator(canGoBack: boolean) {
    // goBack only records its calls, and canGoBack keeps giving the same answer afterwards.
    return { canGoBack: () => canGoBack, goBack: jest.fn() };
  }

  // An undefined route name stands for a dialog on top. A root that is null or not ready cannot
  // name a page, so it does not hold back the pop; a named page does, and so does a navigator that
  // cannot go back.
  it.each<
    [
      string,
      { isReady(): boolean; getCurrentRouteName(): string | undefined } | null,
      boolean,
      number,
    ]
  >([
    ['a dialog on top', { isReady: () => true, getCurrentRouteName: () => undefined }, true, 1],
    ['no root navigator', null, true, 1],
    [
      'a root navigator not ready',
      { isReady: () => false, getCurrentRouteName: () => 'home' },
      true,
      1,
    ],
    ['a named page on top', { isReady: () => true, getCurrentRouteName: () => 'home' }, true, 0],
    ['nothing to pop', { isReady: () => true, getCurrentRouteName: () => undefined }, false, 0],
  ])('with %s pops %p time(s)', (_name, root, canGoBack, pops) => {
    const context = contextNavigator(canGoBack);
    clearPopup(context, root);
    expect(context.goBack).toHaveBeenCalledTimes(pops);
  });
});

describe('toastMaker', () => {
  // The presenter is module state that outlives a test; null makes the next toast load the real
  // library again.
  afterEach(() => setToastPresenter(null));

  it('shows the text as a message toast', () => {
    const show = jest.fn();
    setToastPresenter(show);
    toastMaker('บันทึกแล้ว');
    // Only type and text are pinned here; position and duration may change without failing this
    // test.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'message', text1: 'บันทึกแล้ว' }),
    );
  });
});
