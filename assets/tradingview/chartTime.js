// Device-local time for lightweight-charts, which reads every timestamp as UTC. Bars keep their
// true instants (no shifted times, so no clashes when the clocks go back); only the weights of the
// axis marks and the labels are worked out in local time. The chart page loads this file as a
// script and the app's stand-in chart imports it, so both engines label time alike.
(function (root, factory) {
  if (typeof module === 'object' && module.exports) module.exports = factory();
  else root.VarnokChartTime = factory();
})(typeof self !== 'undefined' ? self : this, function () {
  'use strict';

  // The tick-mark weights of lightweight-charts 5, largest step first.
  let YEAR = 70;
  let MONTH = 60;
  let DAY = 50;
  let INTRADAY = [
    [43200, 33],
    [21600, 32],
    [10800, 31],
    [3600, 30],
    [1800, 22],
    [300, 21],
    [60, 20],
    [1, 10],
  ];
  // lightweight-charts' TickMarkType.
  let TYPE_YEAR = 0;
  let TYPE_MONTH = 1;
  let TYPE_DAY = 2;
  let TYPE_TIME_WITH_SECONDS = 4;

  // Seconds on the device's wall clock: the instant plus the zone's offset at that instant.
  function wallSeconds(date) {
    return Math.floor(date.getTime() / 1000) - date.getTimezoneOffset() * 60;
  }

  function weightBetween(current, previous) {
    if (current.getFullYear() !== previous.getFullYear()) return YEAR;
    if (current.getMonth() !== previous.getMonth()) return MONTH;
    if (current.getDate() !== previous.getDate()) return DAY;
    let now = wallSeconds(current);
    let before = wallSeconds(previous);
    for (let i = 0; i < INTRADAY.length; i += 1) {
      let step = INTRADAY[i][0];
      if (Math.floor(now / step) !== Math.floor(before / step)) return INTRADAY[i][1];
    }
    return 0;
  }

  function dateOf(seconds) {
    return new Date(Number(seconds) * 1000);
  }

  /**
   * The weight of each time point from `startIndex` on, against the point before it, by the
   * local calendar and clock; the first point of a whole list is weighed against a guessed
   * predecessor one average step back, as the library does.
   */
  function fillLocalWeights(points, startIndex) {
    let start = startIndex || 0;
    if (points.length === 0) return;
    let previous = start > 0 ? dateOf(points[start - 1].originalTime) : null;
    for (let i = start; i < points.length; i += 1) {
      let current = dateOf(points[i].originalTime);
      if (previous) points[i].timeWeight = weightBetween(current, previous);
      previous = current;
    }
    if (start === 0 && points.length > 1) {
      let first = Number(points[0].originalTime);
      let last = Number(points[points.length - 1].originalTime);
      let step = Math.ceil((last - first) / (points.length - 1));
      points[0].timeWeight = weightBetween(dateOf(first), dateOf(first - step));
    }
  }

  function pad(n) {
    return n < 10 ? '0' + n : String(n);
  }

  function dateLabel(date) {
    return date.getFullYear() + '-' + pad(date.getMonth() + 1) + '-' + pad(date.getDate());
  }

  function clockLabel(date, withSeconds) {
    let text = pad(date.getHours()) + ':' + pad(date.getMinutes());
    return withSeconds ? text + ':' + pad(date.getSeconds()) : text;
  }

  /** The crosshair's label: the local date and minute, or only the date for daily and longer bars. */
  function crosshairLabel(seconds, daily) {
    let date = dateOf(seconds);
    return daily ? dateLabel(date) : dateLabel(date) + ' ' + clockLabel(date, false);
  }

  /** An axis mark's label by the kind of step it marks, in local time. */
  function tickMarkLabel(seconds, type, locale) {
    let date = dateOf(seconds);
    if (type === TYPE_YEAR) return String(date.getFullYear());
    if (type === TYPE_MONTH) {
      try {
        return date.toLocaleString(locale || undefined, { month: 'short' });
      } catch (_error) {
        return pad(date.getMonth() + 1);
      }
    }
    if (type === TYPE_DAY) return String(date.getDate());
    return clockLabel(date, type === TYPE_TIME_WITH_SECONDS);
  }

  /** The library's own time scale with the marks weighed in local time. */
  function localTimeScale(Base) {
    return class LocalTimeScale extends Base {
      fillWeightsForPoints(points, startIndex) {
        fillLocalWeights(points, startIndex);
      }
    };
  }

  return {
    fillLocalWeights: fillLocalWeights,
    crosshairLabel: crosshairLabel,
    tickMarkLabel: tickMarkLabel,
    localTimeScale: localTimeScale,
  };
});
