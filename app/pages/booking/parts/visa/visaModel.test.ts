/*
 * Pins down what the visa page's two buttons do for each kind of user and each set of answers.
 * `shelveOutcome` and `bookOutcome` turn a tap into an outcome, such as opening a form or showing
 * a toast, and `footerWaiting` tells which button has to wait. Shelving cases start from answers
 * that all pass and spoil some of them; booking and waiting cases start from `NO_ANSWERS` and add
 * what has arrived.
 */
import { USER_RECORDS } from '../../../../testing';
import { bookOutcome, footerWaiting, NO_ANSWERS, shelveOutcome, type VisaCheckAnswers } from './visaModel';

/**
 * A guest has no record here and is given as null in the cases below.
 */
const { supplier, headAgency, storeFront, workroom } = USER_RECORDS;

/** Every check passed: qualified, fee configured, eligible, Taiwan allowed, not frozen. */
const PASSED: VisaCheckAnswers = {
  qualification: 'true',
  feeStatus: 1,
  eligibility: { kind: 'answered', answer: 'true', message: '可以上架' },
  taiwan: 1,
  cooperationSettled: true,
  cooperation: 0,
};
/**
 * `as const` keeps 'answered' a literal type, which the `eligibility` union needs to tell its
 * kinds apart.
 */
const ineligible = (message: string) => ({ eligibility: { kind: 'answered', answer: 'false', message } }) as const;

describe('"一键上架" checks, in order', () => {
  // The last column is the toast's text, or null when the form opens. Rows with several failing
  // answers fix the order of the checks: the workroom with fee status 0 is also ineligible, frozen
  // and without Taiwan, yet hears only about the fee. Likewise frozen comes before the service's
  // own reason.
  test.each<[string, unknown, Partial<VisaCheckAnswers>, string | null]>([
    ['all passed opens the shelving form', headAgency, {}, null],
    ['Taiwan answered "1" passes too', storeFront, { taiwan: '1' }, null],
    ['a supplier gets no qualification answer', supplier, { qualification: undefined }, '您不具备上架资质'],
    ['qualification true as a boolean is no "true"', headAgency, { qualification: true }, '您不具备上架资质'],
    ['a workroom with fee status 0, whatever the rest', workroom, { feeStatus: 0, ...ineligible('x'), cooperation: 1, taiwan: 0 }, '您的店铺缺少操作费配置,暂时不能上架'],
    ['a workroom without a fee answer', workroom, { feeStatus: undefined }, '您的店铺缺少操作费配置,暂时不能上架'],
    ['a workroom with fee status "1" goes on', workroom, { feeStatus: '1' }, null],
    ['a head agency ignores the fee status', headAgency, { feeStatus: 0 }, null],
    ['an eligibility reply without code 200', headAgency, { eligibility: { kind: 'failed' } }, '网络连接失败'],
    ['ineligible and frozen', headAgency, { ...ineligible('请先签约'), cooperation: 1 }, '用户被冻结'],
    ['ineligible, not frozen: the service\'s reason', headAgency, { ...ineligible('请先与该供应商签约后再上架'), cooperation: 0 }, '请先与该供应商签约后再上架'],
    ['ineligible with an empty reason: the general failure', headAgency, ineligible(''), '操作失败，请稍后重试'],
    ['ineligible with a blank reason: the general failure', headAgency, ineligible('  '), '操作失败，请稍后重试'],
    ['ineligible without a cooperation answer: not frozen', headAgency, { ...ineligible('请先签约'), cooperation: undefined }, '请先签约'],
    ['eligible but Taiwan 0', headAgency, { taiwan: 0 }, '您不具备台湾资质'],
    ['eligible without a Taiwan answer', headAgency, { taiwan: undefined }, '您不具备台湾资质'],
  ])('%s', (_case, user, patch, toast) => {
    // A patch that sets a key to undefined still overwrites the passed value, which is how a row
    // takes an answer away.
    expect(shelveOutcome(user, { ...PASSED, ...patch })).toEqual(toast === null ? { kind: 'open' } : { kind: 'toast', text: toast });
  });

  // Pending differs from failed: a failed request shows a network toast, a pending one shows
  // nothing.
  test('an eligibility answer still on its way ends the tap without a word', () => {
    expect(shelveOutcome(headAgency, { ...PASSED, eligibility: { kind: 'pending' } })).toEqual({ kind: 'none' });
  });
});

describe('"立即预订"', () => {
  // The last column holds either an outcome kind, 'login' or 'open', or else the text of the
  // expected toast. The workroom appears twice: frozen it hears that, with status 0 it hears the
  // reason of its role.
  test.each<[string, unknown, unknown, string]>([
    ['a guest is sent to sign in', null, undefined, 'login'],
    ['a head agency opens the fill-in', headAgency, 0, 'open'],
    ['a store front opens the fill-in', storeFront, undefined, 'open'],
    ['a frozen head agency is stopped before any role test', headAgency, 1, '用户被冻结'],
    ['a frozen workroom hears it is frozen', workroom, '1', '用户被冻结'],
    ['a supplier', supplier, undefined, '不可预订，同行线路'],
    ['a workroom', workroom, 0, '工作室不可预订'],
  ])('%s', (_case, user, cooperation, outcome) => {
    // Only the cooperation answer is filled in, so these outcomes cannot depend on the
    // qualification, fee, eligibility or Taiwan checks having passed.
    const result = bookOutcome(user, { ...NO_ANSWERS, cooperationSettled: true, cooperation });
    expect(result).toEqual(outcome === 'login' || outcome === 'open' ? { kind: outcome } : { kind: 'toast', text: outcome });
  });
});

describe('the footer buttons wait for the answers they decide by', () => {
  const answered = { kind: 'answered', answer: 'true', message: '' } as const;
  // Booking waits for the cooperation status alone, shelving for that and the eligibility answer.
  // So the head agency with eligibility answered still has both buttons waiting, and the workroom
  // with only the status can book but not yet shelve.
  test.each<[string, unknown, Partial<VisaCheckAnswers>, { book: boolean; shelve: boolean }]>([
    ['a guest asks nothing and waits for nothing', null, {}, { book: false, shelve: false }],
    ['a supplier asks no cooperation status', supplier, {}, { book: false, shelve: false }],
    ['a head agency before the cooperation status', headAgency, { eligibility: answered }, { book: true, shelve: true }],
    ['a workroom with the status, before the eligibility check', workroom, { cooperationSettled: true }, { book: false, shelve: true }],
    ['a store front with both', storeFront, { cooperationSettled: true, eligibility: answered }, { book: false, shelve: false }],
    ['a failed eligibility request counts as answered', headAgency, { cooperationSettled: true, eligibility: { kind: 'failed' } }, { book: false, shelve: false }],
  ])('%s', (_case, user, patch, waiting) => {
    // Waiting ends when a request is settled, not when it succeeds; otherwise a failed check would
    // leave its button dimmed.
    expect(footerWaiting(user, { ...NO_ANSWERS, ...patch })).toEqual(waiting);
  });
});
