// Shared script of the demo web app: shows the session the phone app handed over, posts the
// bridge messages from buttons, and logs the page events the app sends back.
(function () {
  'use strict';

  // Each name serves twice in listen(): as the type of a window event to log, and as the
  // localStorage key whose stored value is logged at start.
  const PAGE_EVENTS = ['AppDetails', 'appUnreadNotificationsCount', 'DazorGoogleAuth'];
  // Makes the document URLs below absolute, and is the target origin in post() when an embedded
  // page has no referrer.
  const origin = window.location.origin;

  // Every message the app's bridge understands, grouped by the page that would send it.
  const MESSAGES = {
    discover: [
      [
        'Share deal',
        {
          eventName: 'shareDeal',
          data: {
            minInvestmentAmount: 500,
            tenure: '12 months',
            irr: '11.2',
            ytm: '10.9',
            dealName: 'Demo Bond 2027',
          },
        },
      ],
      ['Share deal without data', { eventName: 'shareDeal' }],
      ['No back (reset to discover)', { eventName: 'no_back' }],
      ['Click update app', { eventName: 'click_update_app' }],
      ['New user order', { eventName: 'new_user_order', orderId: 'ORD-1', amount: 10000 }],
    ],
    notifications: [
      ['Open notification centre', { eventName: 'app_notification_screen_open' }],
      [
        'Alerts: transactional on (update)',
        { eventName: 'AppAlerts', dataToUpdate: { data: { transactional: true } }, data: {} },
      ],
      [
        'Alerts: transactional on',
        { eventName: 'AppAlerts', dataToUpdate: { data: {} }, data: { transactional: true } },
      ],
    ],
    preferences: [
      [
        'Alerts: new deals on (update)',
        { eventName: 'AppAlerts', dataToUpdate: { data: { newdeals: true } }, data: {} },
      ],
      [
        'Alerts: new deals on',
        { eventName: 'AppAlerts', dataToUpdate: { data: {} }, data: { newdeals: true } },
      ],
      [
        'Alerts: new deals off',
        { eventName: 'AppAlerts', dataToUpdate: { data: {} }, data: { newdeals: false } },
      ],
      ['Alerts: no data', { eventName: 'AppAlerts' }],
      ['Log out', { eventName: 'user_logout_event' }],
      ['Log out (bare text)', 'user_logout_event'],
    ],
    portfolio: [
      [
        'Download document',
        {
          eventName: 'downloadAppDocument',
          url: origin + '/static/sample.pdf',
          fileName: encodeURIComponent('Demo statement.pdf'),
          fileNameDocs: '',
        },
      ],
      [
        'Download document (fileNameDocs)',
        {
          eventName: 'downloadAppDocument',
          url: origin + '/static/sample.pdf',
          fileName: '',
          fileNameDocs: encodeURIComponent('Demo docs.pdf'),
        },
      ],
      [
        'Visualise returns',
        {
          eventName: 'visualiseReturn',
          apiUrl: origin + '/static/sample.pdf',
          fileName: 'returns.pdf',
        },
      ],
      [
        'Payment status',
        {
          eventName: 'view_payment_status_page',
          status: 'success',
          orderId: 'ORD-1',
          amount: 10000,
        },
      ],
    ],
    'user-kyc': [
      ['KYC: PAN added', { eventName: 'kyc_pan_added', kycStep: 'pan' }],
      ['KYC: agreement signed', { eventName: 'kyc_aof_signed', kycStep: 'aof' }],
      ['KYC step: liveness', { eventName: 'kycEvent', kycStep: 'liveness' }],
      ['KYC step: pan', { eventName: 'kycEvent', kycStep: 'pan' }],
      ['KYC step: depository', { eventName: 'kycEvent', kycStep: 'depository' }],
      ['KYC step: bank', { eventName: 'kycEvent', kycStep: 'bank' }],
      [
        'Camera/location check: liveness',
        { eventName: 'camera_location_check', kycStep: 'liveness' },
      ],
      ['Gmail verification', { eventName: 'fetch_gmail_auto_verification' }],
    ],
  };

  // Text goes in through textContent, so markup inside a message or a stored value shows as plain
  // characters. With null or undefined text the element stays empty, ready for children, as for
  // the section and dl elements.
  function el(tag, attrs, text) {
    const node = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (k) {
      node.setAttribute(k, attrs[k]);
    });
    if (text != null) node.textContent = text;
    return node;
  }

  // Puts the newest entry on top. slice(11, 23) keeps the time part of the ISO string, such as
  // 03:04:05.678, which is UTC and not local time. A page without an event-log element simply gets
  // no log.
  function log(line) {
    const box = document.getElementById('event-log');
    if (!box) return;
    const entry = el(
      'li',
      { 'data-testid': 'event-log-entry' },
      new Date().toISOString().slice(11, 23) + ' ' + line,
    );
    // On an empty list firstChild is null, and insertBefore then appends.
    box.insertBefore(entry, box.firstChild);
  }

  // Tokens are never shown: only whether they are there and how long they are.
  function mask(value) {
    // An absent value and an empty string both read as 'empty'; a three-character token reads 'set
    // (3 chars)'.
    return value ? 'set (' + String(value).length + ' chars)' : 'empty';
  }

  // Splits each part at its first '=' only, so a value that holds '=' itself stays whole: 'a=b=c'
  // gives a the value 'b=c'. A part without '=' or without a name is skipped.
  function readCookies() {
    const out = {};
    document.cookie.split(';').forEach(function (part) {
      const i = part.indexOf('=');
      if (i > 0) out[part.slice(0, i).trim()] = decodeURIComponent(part.slice(i + 1).trim());
    });
    return out;
  }

  // The store is JSON inside JSON: persist:root is an object whose access entry is itself a JSON
  // string, hence the two parses. The result has three forms, which showSession tells apart: the
  // record, null when the store or its access entry is absent, and an object with error when
  // either parse fails.
  function readAccess() {
    try {
      const root = JSON.parse(window.localStorage.getItem('persist:root') || '{}');
      return typeof root.access === 'string' ? JSON.parse(root.access) : null;
    } catch {
      return { error: 'persist:root is not JSON' };
    }
  }

  // The data-field attribute repeats the row's name so that a value can be looked up by it.
  function row(list, name, value) {
    list.appendChild(el('dt', {}, name));
    list.appendChild(el('dd', { 'data-field': name }, value));
  }

  // Reads cookies and storage afresh on each call, so it can run at load, on the refresh button
  // and after each page event.
  function showSession() {
    const box = document.getElementById('session');
    if (!box) return;
    // Empties the box first; otherwise each refresh would add another list below the last.
    box.textContent = '';
    const cookies = readCookies();
    const list = el('dl', {});
    row(list, 'cookie accessToken', mask(cookies.accessToken));
    row(list, 'cookie refreshToken', mask(cookies.refreshToken));
    row(list, 'cookie webViewRendered', cookies.webViewRendered || 'absent');
    const access = readAccess();
    // The null case has to come before the error check, which reads a property of the record.
    if (!access) {
      row(list, 'persist:root access', 'absent');
    } else if (access.error) {
      row(list, 'persist:root access', access.error);
    } else {
      row(list, 'access accessToken', mask(access.accessToken));
      row(list, 'access userID', String(access.userID));
      row(list, 'access emailID', access.emailID || '');
      row(list, 'access mobileNo', access.mobileNo || '');
      row(list, 'access photo', access.photo || '');
    }
    box.appendChild(list);
  }

  // Text goes out as it is, so the bare logout message does not gain the quotes JSON.stringify
  // would add. The native bridge is tried first, then the embedding window; with neither, the
  // message is only logged.
  function post(message) {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
      log('sent ' + text);
    } else if (window.parent !== window) {
      // Hosted in the app's browser build: only the app that embeds us hears it.
      window.parent.postMessage(
        text,
        document.referrer ? new URL(document.referrer).origin : origin,
      );
      log('sent to parent ' + text);
    } else {
      log('no app bridge; not sent: ' + text);
    }
  }

  // Shows the current page's group first and the others after it in the order of MESSAGES: for
  // 'portfolio' that is portfolio, discover, notifications, preferences, user-kyc.
  function showMessages(page) {
    const box = document.getElementById('messages');
    if (!box) return;
    const order = [page].concat(
      Object.keys(MESSAGES).filter(function (p) {
        return p !== page;
      }),
    );
    order.forEach(function (group) {
      // A page name without a group of its own is skipped here, and the page still gets the
      // buttons of all the groups.
      if (!MESSAGES[group]) return;
      const section = el('section', { 'data-group': group });
      section.appendChild(el('h3', {}, group));
      MESSAGES[group].forEach(function (entry) {
        // A bare text message is its own event name; an object gives its eventName. Several
        // buttons can share one data-event, as the kycEvent ones do.
        const button = el(
          'button',
          {
            type: 'button',
            'data-event': typeof entry[1] === 'string' ? entry[1] : entry[1].eventName,
          },
          entry[0],
        );
        button.addEventListener('click', function () {
          post(entry[1]);
        });
        section.appendChild(button);
      });
      box.appendChild(section);
    });
  }

  // Stored values and text payloads are shown unchanged; other data is turned into JSON first.
  function describe(name, data) {
    const text = typeof data === 'string' ? data : JSON.stringify(data);
    // The Gmail payload is encrypted but still a credential: show only its size.
    if (name === 'DazorGoogleAuth') return name + ' (' + String(text).length + ' chars of Base64)';
    return name + ' ' + text;
  }

  // Covers both ways a value can arrive: events from now on, and values already in localStorage
  // when the page loads. Stored values are read once, so a later change to them is logged only if
  // its event fires.
  function listen() {
    PAGE_EVENTS.forEach(function (name) {
      window.addEventListener(name, function (event) {
        log('received ' + describe(name, event.data));
        showSession();
      });
      // getItem gives null for a missing key, so a stored empty string is still logged.
      const stored = window.localStorage.getItem(name);
      if (stored != null) log('stored ' + describe(name, stored));
    });
  }

  // Waits for the DOM because the functions look their boxes up by id. A missing or empty
  // data-page counts as 'discover'.
  document.addEventListener('DOMContentLoaded', function () {
    const page = document.body.getAttribute('data-page') || 'discover';
    showSession();
    showMessages(page);
    listen();
    // The refresh button is optional; without it the session is still redrawn after page events.
    const refresh = document.getElementById('refresh-session');
    if (refresh) refresh.addEventListener('click', showSession);
  });
})();
