// The app's web chart page: draws the bars the app serves and asks for them by messages.
(function () {
  'use strict';

  let RESOLUTIONS = ['1', '5', '15', '30', '60', '1D', '1W', '1M', 'D', 'W', 'M'];
  let SYMBOLS = ['VARNOK:XAUUSD', 'VARNOK:XAGUSD'];
  let LOCALES = ['zh', 'zh_TW', 'en', 'ja', 'ko'];
  let COLOR =
    /^(#[0-9a-fA-F]{3,8}|rgba?\(\s*[\d.]+\s*,\s*[\d.]+\s*,\s*[\d.]+\s*(,\s*[\d.]+\s*)?\))$/;
  let PAGE_SIZE = 300;
  let DAILY = ['1D', '1W', '1M', 'D', 'W', 'M'];
  // Labels the axis drew last, kept for the page's readers (and its tests).
  let AXIS_LABELS_KEPT = 64;

  function post(type, payload) {
    let text = JSON.stringify({ type: type, payload: payload || {} });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }

  function fail(message) {
    post('error', { message: String(message).slice(0, 200) });
  }

  // Every field is checked: anything unexpected falls back to a plain light chart.
  function readConfig() {
    let raw = window.__VARNOK_TV__;
    if (!raw || typeof raw !== 'object') {
      try {
        raw = JSON.parse(decodeURIComponent(location.hash.slice(1)));
      } catch (_error) {
        raw = {};
      }
    }
    if (!raw || typeof raw !== 'object') raw = {};
    function color(key, fallback) {
      let v = raw[key];
      return typeof v === 'string' && COLOR.test(v) ? v : fallback;
    }
    return {
      bg: color('bg', '#FFFFFF'),
      fg: color('fg', '#1A1A1A'),
      muted: color('muted', '#969799'),
      grid: color('grid', '#F5F5F5'),
      up: color('up', '#00A108'),
      down: color('down', '#E2003F'),
      interval: RESOLUTIONS.indexOf(raw.interval) >= 0 ? raw.interval : '1',
      symbol: SYMBOLS.indexOf(raw.symbol) >= 0 ? raw.symbol : SYMBOLS[0],
      theme: raw.theme === 'dark' ? 'dark' : 'light',
      locale: LOCALES.indexOf(raw.locale) >= 0 ? raw.locale : 'en',
      // Price decimals of the metal, as its quotes show them.
      decimals:
        Number.isInteger(raw.decimals) && raw.decimals >= 0 && raw.decimals <= 8 ? raw.decimals : 2,
    };
  }

  let config = readConfig();
  let notice = document.getElementById('notice');
  document.body.style.background = config.bg;
  notice.style.color = config.down;

  function show(text) {
    // Outside text only ever as text.
    notice.textContent = text;
    notice.style.display = text ? 'block' : 'none';
  }

  let LW = window.LightweightCharts;
  let TIME = window.VarnokChartTime;
  if (!LW || !TIME) {
    fail('Chart library missing');
    return;
  }

  let element = document.getElementById('chart');
  let axisLabels = new Map();
  let decimals = config.decimals;

  function isDaily(resolution) {
    return DAILY.indexOf(resolution) >= 0;
  }

  // What the chart shows, on its element: the crosshair's labels and the axis labels. Nothing a
  // member could not read off the chart itself.
  function expose(name, value) {
    if (value === undefined) element.removeAttribute(name);
    else element.setAttribute(name, value);
  }

  function axisLabel(time, type, locale) {
    let label = TIME.tickMarkLabel(time, type, locale);
    axisLabels.delete(time);
    axisLabels.set(time, label);
    if (axisLabels.size > AXIS_LABELS_KEPT) axisLabels.delete(axisLabels.keys().next().value);
    expose('data-time-axis', JSON.stringify(Array.from(axisLabels)));
    return label;
  }

  let state = {
    resolution: config.interval,
    bars: [],
    nextId: 1,
    firstId: null,
    pageId: null,
    noData: false,
    subscriber: null,
    subscriberCount: 0,
  };

  let chart;
  let series;
  let LocalTimeScale = TIME.localTimeScale(LW.defaultHorzScaleBehavior());
  try {
    chart = LW.createChartEx(element, new LocalTimeScale(), {
      autoSize: true,
      layout: {
        background: { color: config.bg },
        textColor: config.muted,
        attributionLogo: false,
      },
      grid: { vertLines: { color: config.grid }, horzLines: { color: config.grid } },
      timeScale: {
        timeVisible: !isDaily(config.interval),
        secondsVisible: false,
        // Nothing lies past the newest bar, and the library then keeps the labels beside it
        // whole instead of cutting them at the price axis.
        fixRightEdge: true,
        // Without a set widest bar the library takes half the chart's width, and bars drawn while
        // the frame has no width yet shrink to the narrowest and stay so.
        maxBarSpacing: 50,
        tickMarkFormatter: axisLabel,
      },
      localization: {
        locale: config.locale.replace('_', '-'),
        dateFormat: "dd MMM 'yy",
        timeFormatter: function (time) {
          return TIME.crosshairLabel(time, isDaily(state.resolution));
        },
      },
    });
    series = chart.addSeries(LW.CandlestickSeries, {
      upColor: config.up,
      downColor: config.down,
      borderUpColor: config.up,
      borderDownColor: config.down,
      wickUpColor: config.up,
      wickDownColor: config.down,
      priceFormat: { type: 'price', precision: decimals, minMove: 1 / Math.pow(10, decimals) },
    });
  } catch (e) {
    fail(e && e.message ? e.message : 'Chart failed');
    return;
  }

  chart.subscribeCrosshairMove(function (param) {
    if (typeof param.time !== 'number' || !param.point) {
      expose('data-crosshair', undefined);
      return;
    }
    let price = series.coordinateToPrice(param.point.y);
    expose(
      'data-crosshair',
      JSON.stringify({
        time: param.time,
        timeLabel: TIME.crosshairLabel(param.time, isDaily(state.resolution)),
        priceLabel: price === null ? '' : series.priceFormatter().format(price),
      }),
    );
  });

  // Milliseconds to seconds; a bar not later than the one before is dropped.
  function toPoints(bars) {
    let out = [];
    let last = -Infinity;
    for (let i = 0; i < (Array.isArray(bars) ? bars.length : 0); i += 1) {
      let b = bars[i];
      if (!b || typeof b.time !== 'number') continue;
      let time = Math.floor(b.time / 1000);
      if (!(time > last)) continue;
      if (![b.open, b.high, b.low, b.close].every(isFinite)) continue;
      out.push({ time: time, open: b.open, high: b.high, low: b.low, close: b.close });
      last = time;
    }
    return out;
  }

  function startSeries() {
    // The new options make the chart label its axis afresh.
    axisLabels.clear();
    expose('data-time-axis', undefined);
    chart.applyOptions({ timeScale: { timeVisible: !isDaily(state.resolution) } });
    if (state.subscriber) post('unsubscribeBars', { subscriberUID: state.subscriber });
    state.bars = [];
    expose('data-bars', undefined);
    state.noData = false;
    state.pageId = null;
    series.setData([]);
    state.firstId = state.nextId++;
    post('getBars', {
      requestId: state.firstId,
      resolution: state.resolution,
      symbol: config.symbol,
      firstDataRequest: true,
      countBack: PAGE_SIZE,
    });
    state.subscriberCount += 1;
    state.subscriber = config.symbol + '_' + state.resolution + '_' + state.subscriberCount;
    post('subscribeBars', {
      subscriberUID: state.subscriber,
      resolution: state.resolution,
      symbol: config.symbol,
    });
  }

  function requestOlder() {
    if (state.noData || state.pageId !== null || state.bars.length === 0) return;
    state.pageId = state.nextId++;
    post('getBars', {
      requestId: state.pageId,
      resolution: state.resolution,
      symbol: config.symbol,
      firstDataRequest: false,
      to: state.bars[0].time,
      countBack: PAGE_SIZE,
    });
  }

  function onBars(message) {
    if (message.requestId === state.firstId) {
      state.bars = toPoints(message.bars);
      series.setData(state.bars);
      chart.timeScale().scrollToRealTime();
      expose('data-bars', String(state.bars.length));
      show('');
      return;
    }
    if (message.requestId !== state.pageId) return;
    state.pageId = null;
    if (message.noData) {
      state.noData = true;
      return;
    }
    let first = state.bars.length ? state.bars[0].time : Infinity;
    let older = toPoints(message.bars).filter(function (b) {
      return b.time < first;
    });
    if (older.length === 0) {
      state.noData = true;
      return;
    }
    state.bars = older.concat(state.bars);
    series.setData(state.bars);
  }

  function onRealtime(message) {
    if (message.subscriberUID !== state.subscriber) return;
    let point = toPoints([message.bar])[0];
    let last = state.bars[state.bars.length - 1];
    if (!point || (last && point.time < last.time)) return;
    if (last && point.time === last.time) state.bars[state.bars.length - 1] = point;
    else state.bars.push(point);
    series.update(point);
  }

  window.__onNativeKline = function (message) {
    try {
      if (!message || typeof message !== 'object') return;
      if (message.type === 'bars') onBars(message);
      else if (message.type === 'barsError') {
        if (message.requestId === state.pageId) state.pageId = null;
        if (typeof message.message === 'string') show(message.message.slice(0, 200));
      } else if (message.type === 'realtime') onRealtime(message);
      else if (message.type === 'setResolution') {
        if (RESOLUTIONS.indexOf(message.resolution) < 0) return;
        state.resolution = message.resolution;
        startSeries();
      }
    } catch (e) {
      fail(e && e.message ? e.message : 'Chart failed');
    }
  };

  // In a browser frame the app is the parent window, and nothing else may speak to the page.
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || window.parent === window) return;
    window.__onNativeKline(event.data);
  });

  chart.timeScale().subscribeVisibleLogicalRangeChange(function (range) {
    if (range && range.from < 10) requestOlder();
  });

  post('ready', {});
  startSeries();
})();
