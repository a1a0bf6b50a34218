/* global window, document */
/**
 * The departure calendar inside the app's date picker. The app never speaks first: the page asks
 * with the text "undefined" (on load, and again every half second until it holds a calendar),
 * and the app answers every message with its calendar text: "111111111111" while it has none,
 * then the price-calendar reply as JSON. That text is data only: it is parsed, never run, and
 * its values reach the page as text.
 *
 * The page answers with texts of comma-separated fields:
 *   "日期,<yyyy-MM-dd>"                          a departure day was tapped
 *   "无余位"                                      the day has no (or too few) free places
 *   "<adults>,<children>,<rooms>,<day>,<share>"   book: <day> is "请选择日期" when none was
 *                                                 picked, <share> "false" when the travellers
 *                                                 will not share rooms
 * In the native web view it posts through window.ReactNativeWebView, in the web build's frame to
 * the parent window.
 */
(function () {
  'use strict';

  const PLACEHOLDER = '111111111111';
  const ASK_EVERY_MS = 500;
  const SLOW_ASK_EVERY_MS = 2000;
  const PATIENCE = 20;
  const LIMITS = { adults: [0, 99], children: [0, 99], rooms: [0, 99] };

  const framed = window.parent && window.parent !== window;
  const counts = { adults: 1, children: 0, rooms: 1 };
  let calendarText = null;
  let departures = [];
  let month = null;
  let chosen = null;
  let asked = 0;
  let asking = null;

  const $ = (id) => document.getElementById(id);

  /** The frame's parent only: its origin when the browser tells it, else any. */
  function parentOrigin() {
    try {
      return document.referrer ? new URL(document.referrer).origin : '*';
    } catch {
      return '*';
    }
  }

  function tell(text) {
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') window.ReactNativeWebView.postMessage(text);
    else if (framed) window.parent.postMessage(text, parentOrigin());
  }

  function setState(text) {
    $('state').textContent = text;
  }

  // ------------------------------------------------------------ asking for the calendar

  function ask() {
    asked += 1;
    if (asked === PATIENCE) {
      setState('暂时取不到团期，请稍候或返回重试');
      window.clearInterval(asking);
      asking = window.setInterval(ask, SLOW_ASK_EVERY_MS);
    }
    tell('undefined');
  }

  function stopAsking() {
    if (asking !== null) window.clearInterval(asking);
    asking = null;
  }

  /** The departures of a calendar text, or null when the text holds no usable calendar. */
  function departuresOf(text) {
    if (typeof text !== 'string' || text === PLACEHOLDER) return null;
    let reply;
    try {
      reply = JSON.parse(text);
    } catch {
      return null;
    }
    if (!reply || typeof reply !== 'object' || Number(reply.code) !== 200 || !Array.isArray(reply.data)) return null;
    const list = [];
    for (const entry of reply.data) {
      if (!entry || typeof entry !== 'object') continue;
      const day = String(entry.tripDay == null ? '' : entry.tripDay);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) continue;
      list.push({
        day,
        adultPrice: Number(entry.adultPrice) || 0,
        childPrice: Number(entry.childPrice) || 0,
        left: Math.max(0, Math.floor(Number(entry.leftNum) || 0)),
      });
    }
    list.sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0));
    return { list, priceType: reply.priceType == null ? '' : String(reply.priceType) };
  }

  function receive(event) {
    if (framed && event.source !== window.parent) return;
    const text = event.data;
    if (typeof text !== 'string' || text === calendarText) return;
    const calendar = departuresOf(text);
    if (!calendar) return;
    calendarText = text;
    stopAsking();
    departures = calendar.list;
    $('price-type').textContent = calendar.priceType ? `价格类型：${calendar.priceType}` : '';
    if (chosen) chosen = departures.find((d) => d.day === chosen.day) || null;
    const months = monthsOf(departures);
    if (month === null || months.indexOf(month) < 0) month = months[0] || null;
    setState(departures.length === 0 ? '暂无可预订的团期' : chosen ? `已选 ${chosen.day}` : '请选择出发日期');
    draw();
  }

  // ------------------------------------------------------------ drawing

  function monthsOf(list) {
    const months = [];
    for (const d of list) {
      const m = d.day.slice(0, 7);
      if (months.indexOf(m) < 0) months.push(m);
    }
    return months;
  }

  function element(tag, className, text) {
    const node = document.createElement(tag);
    if (className) node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function drawMonths() {
    const bar = $('months');
    bar.textContent = '';
    for (const m of monthsOf(departures)) {
      const tab = element('button', '', `${Number(m.slice(5, 7))}月`);
      tab.type = 'button';
      tab.setAttribute('aria-selected', String(m === month));
      tab.setAttribute('data-testid', `dp-month-${m}`);
      tab.addEventListener('click', () => {
        month = m;
        draw();
      });
      bar.appendChild(tab);
    }
  }

  function drawDays() {
    const grid = $('days');
    grid.textContent = '';
    if (!month) return;
    const year = Number(month.slice(0, 4));
    const monthIndex = Number(month.slice(5, 7)) - 1;
    const first = new Date(year, monthIndex, 1).getDay();
    const length = new Date(year, monthIndex + 1, 0).getDate();
    for (let i = 0; i < first; i++) grid.appendChild(element('span', 'blank', ''));
    for (let date = 1; date <= length; date++) {
      const day = `${month}-${String(date).padStart(2, '0')}`;
      const departure = departures.find((d) => d.day === day);
      if (!departure) {
        grid.appendChild(element('span', 'none', String(date)));
        continue;
      }
      const cell = element('button', departure.left > 0 ? 'open' : 'full');
      cell.type = 'button';
      cell.setAttribute('data-testid', `dp-day-${day}`);
      cell.setAttribute('aria-pressed', String(chosen !== null && chosen.day === day));
      cell.appendChild(element('span', 'date', String(date)));
      cell.appendChild(element('span', 'price', `¥${departure.adultPrice}`));
      cell.appendChild(element('span', 'left', departure.left > 0 ? `余${departure.left}` : '已满'));
      cell.addEventListener('click', () => pick(departure));
      grid.appendChild(cell);
    }
  }

  function drawPeople() {
    for (const key of Object.keys(counts)) {
      $(key).textContent = String(counts[key]);
      for (const button of document.querySelectorAll(`[data-step="${key}"]`)) {
        const by = Number(button.getAttribute('data-by'));
        const next = counts[key] + by;
        button.disabled = next < LIMITS[key][0] || next > LIMITS[key][1];
      }
    }
    const estimate = $('estimate');
    if (!chosen) {
      estimate.textContent = '';
      return;
    }
    const total = counts.adults * chosen.adultPrice + counts.children * chosen.childPrice;
    estimate.textContent = `成人 ¥${chosen.adultPrice} × ${counts.adults}，儿童 ¥${chosen.childPrice} × ${counts.children}，约 ¥${total}（以订单金额为准）`;
  }

  function draw() {
    drawMonths();
    drawDays();
    drawPeople();
  }

  // ------------------------------------------------------------ the user's choices

  function pick(departure) {
    if (departure.left <= 0) {
      setState(`${departure.day} 已满`);
      tell('无余位');
      return;
    }
    chosen = departure;
    setState(`已选 ${departure.day}`);
    draw();
    tell(`日期,${departure.day}`);
  }

  function book() {
    const people = counts.adults + counts.children;
    if (chosen && chosen.left < people) {
      setState(`${chosen.day} 仅余 ${chosen.left} 个位置`);
      tell('无余位');
      return;
    }
    const share = $('share').checked ? 'true' : 'false';
    tell([counts.adults, counts.children, counts.rooms, chosen ? chosen.day : '请选择日期', share].join(','));
  }

  for (const button of document.querySelectorAll('[data-step]')) {
    button.addEventListener('click', () => {
      const key = button.getAttribute('data-step');
      const next = counts[key] + Number(button.getAttribute('data-by'));
      if (next < LIMITS[key][0] || next > LIMITS[key][1]) return;
      counts[key] = next;
      drawPeople();
    });
  }
  $('book').addEventListener('click', book);

  // The native web view delivers the app's texts on window (iOS) or on document (older Android).
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);

  drawPeople();
  asking = window.setInterval(ask, ASK_EVERY_MS);
  ask();
})();
