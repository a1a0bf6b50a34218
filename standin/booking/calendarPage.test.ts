/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';
import { api } from '../../app/config/api';
import { bookingWorld, type BookingWorld } from './testSupport';
import { call } from '../signedFetch';

let world: BookingWorld;
beforeAll(async () => {
  // The world is started once for the file; tests of the page get a fresh DOM from openPage
  // instead.
  world = await bookingWorld();
});
afterAll(() => world.close());

describe('the page is served outside the signature check', () => {
  test.each([
    ['/datepicker/', 'text/html'],
    ['/datepicker/index.html', 'text/html'],
    ['/datepicker/calendar.js', 'text/javascript'],
    ['/datepicker/calendar.css', 'text/css'],
  ])('%s', async (path, type) => {
    const reply = await call(`${world.standin.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    // The policy limits scripts to files from the page's own origin, which is why the script is a
    // separate calendar.js.
    expect(reply.headers['content-security-policy']).toContain("script-src 'self'");
  });

  test('the bare folder moves to the page; other files are not there', async () => {
    const bare = await call(`${world.standin.url}/datepicker`);
    expect([bare.status, bare.headers.location]).toEqual([301, '/datepicker/']);
    expect((await call(`${world.standin.url}/datepicker/../server.ts`)).status).toBe(404);
    expect((await call(`${world.standin.url}/datepicker/main.ts`)).status).toBe(404);
    // The requests above went out through call rather than a signing helper, and a count of 0
    // shows that none was refused for its signature.
    expect(world.standin.refusedSignatures()).toBe(0);
  });
});

describe('the page keeps to the bridge', () => {
  let dom: JSDOM;
  let sent: string[];

  /** The page as the native web view runs it: its texts go to window.ReactNativeWebView. */
  async function openPage(): Promise<void> {
    const html = (await call(`${world.standin.url}/datepicker/`)).text;
    const script = (await call(`${world.standin.url}/datepicker/calendar.js`)).text;
    // The script tag is cut out because the script must start later, once the bridge exists. With
    // outside-only, jsdom allows window.eval but does not run scripts found in the markup.
    dom = new JSDOM(html.replace(/<script[^>]*><\/script>/, ''), { runScripts: 'outside-only', url: `${world.standin.url}/datepicker/` });
    sent = [];
    // The bridge has to be in place before the eval below, since the page sends its first text as
    // soon as it starts.
    Object.assign(dom.window, { ReactNativeWebView: { postMessage: (text: string) => sent.push(text) } });
    dom.window.eval(script);
  }
  // Closing the window stops its timers; otherwise the repeated asking would go on into the next
  // test.
  afterEach(() => dom.window.close());

  // The event is built with the window's own MessageEvent, as jsdom's dispatchEvent rejects event
  // objects that are not its own.
  const answer = (text: string) => dom.window.dispatchEvent(new dom.window.MessageEvent('message', { data: text }));
  const byTestId = (id: string) => dom.window.document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  const click = (element: Element | null) => (element as HTMLElement).click();
  /** The first day of a kind, looking month by month: near a month's end the first month may hold no full day. */
  const firstDay = (kind: 'open' | 'full'): HTMLElement => {
    const document = dom.window.document;
    // The day returned belongs to the month whose tab was clicked last, so the page stays on that
    // month and the day can be clicked directly.
    for (const tab of Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="dp-month-"]'))) {
      tab.click();
      const day = document.querySelector<HTMLElement>(`.days button.${kind}`);
      if (day) return day;
    }
    throw new Error(`no ${kind} day in any month`);
  };
  // The page expects the whole reply envelope as text, not just its data, so the reply is
  // serialised as it came.
  const calendarText = async (priceType: string) => JSON.stringify(await world.get(api.route.getpriceCalendar, { tripId: 880101, priceType }));

  test('it speaks first with "undefined", and asks again while it only gets the placeholder', async () => {
    await openPage();
    expect(sent).toEqual(['undefined']);
    answer('111111111111');
    // The wait is long enough for at least one more request; the test asks for two or more, not an
    // exact number, so timing does not decide it.
    await new Promise((resolve) => setTimeout(resolve, 650));
    expect(sent.filter((t) => t === 'undefined').length).toBeGreaterThanOrEqual(2);
    expect(byTestId('dp-days')!.children).toHaveLength(0);
  });

  test('with the calendar it stops asking and shows prices and free places', async () => {
    await openPage();
    answer(await calendarText('海景大床房'));
    const count = sent.length;
    await new Promise((resolve) => setTimeout(resolve, 650));
    // The total is compared, so a message of any kind after the calendar arrived would fail, not
    // just another request.
    expect(sent).toHaveLength(count);
    expect(firstDay('open').textContent).toMatch(/¥660余\d+/);
    expect(firstDay('full').textContent).toContain('已满');
    expect(byTestId('dp-price-type')!.textContent).toBe('价格类型：海景大床房');
  });

  test('a full day says "无余位"; a free day sends its date; booking sends the five fields', async () => {
    await openPage();
    click(byTestId('dp-book'));
    // Booking before a date is chosen still sends five fields, with the prompt text in the place
    // of the date. These are the starting values: 1 adult, 0 children, sharing true.
    expect(sent.at(-1)).toBe('1,0,1,请选择日期,true');
    answer(await calendarText('标准双人间'));
    click(firstDay('full'));
    expect(sent.at(-1)).toBe('无余位');
    const open = firstDay('open');
    // The test id carries the date: dp-day-2030-01-02 gives 2030-01-02.
    const day = open.getAttribute('data-testid')!.slice('dp-day-'.length);
    click(open);
    expect(sent.at(-1)).toBe(`日期,${day}`);
    click(byTestId('dp-adults-plus'));
    click(byTestId('dp-children-plus'));
    click(byTestId('dp-share'));
    click(byTestId('dp-book'));
    // One click each on adults, children and share turns 1, 0 and true into 2, 1 and false; the
    // third field stays at 1.
    expect(sent.at(-1)).toBe(`2,1,1,${day},false`);
  });

  test('calendar values reach the page as text, and a text that is no calendar is passed over', async () => {
    await openPage();
    // Markup is planted in both a price and the price type. If the page inserted either as HTML,
    // an img or b element would exist.
    answer('{"code":200,"data":[{"tripDay":"2030-01-02","adultPrice":"<img src=x onerror=alert(1)>","leftNum":3}],"priceType":"<b>x</b>"}');
    expect(dom.window.document.querySelector('img, b')).toBeNull();
    expect(byTestId('dp-price-type')!.textContent).toBe('价格类型：<b>x</b>');
    answer('alert(1)');
    answer('{"code":500,"data":[]}');
    // The day from the first calendar is still shown, so neither the text that is not JSON nor the
    // reply with code 500 and an empty list replaced it.
    expect(byTestId('dp-day-2030-01-02')).not.toBeNull();
  });
});
