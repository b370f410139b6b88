// The stand-in's copy of the marketplace's web site, as the app's web-page and identity screens
// show it: one document whose pages follow the address after "#" ("#/support", "#/myAuction",
// "#/identityAuthentication?status=1&…", "#/bridgeTest"). Pages talk to the app through
// `window.vlBridge`, which the app injects, and receive its messages as "message" events.
(function () {
  'use strict';

  // Looked up once, so the element must exist when this script runs. Pages are drawn by replacing
  // its children; the element itself stays.
  var main = document.getElementById('page');
  /** What the app sent since the page loaded, newest last (the bridge test shows them). */
  var received = [];
  /** The message handler of the page shown. */
  var onAppMessage = null;

  // Builds one element: attributes from attrs, children from the remaining arguments. Strings
  // become text nodes, and null or undefined children are skipped so that callers can leave parts
  // out. Text goes in as textContent or a text node, so markup inside data is shown as characters.
  function h(tag, attrs) {
    var element = document.createElement(tag);
    Object.keys(attrs || {}).forEach(function (name) {
      var value = attrs[name];
      // The value is a function; setAttribute would turn it into a string.
      if (name === 'onclick') {
        element.addEventListener('click', value);
      } else if (name === 'text') {
        element.textContent = value;
      } else if (value !== false && value !== null && value !== undefined) {
        // true gives an attribute with an empty value, while false, null and undefined give none.
        // Other values become text, so 0 is kept as "0".
        element.setAttribute(name, value === true ? '' : String(value));
      }
    });
    for (var i = 2; i < arguments.length; i += 1) {
      var child = arguments[i];
      if (child !== null && child !== undefined) {
        element.appendChild(typeof child === 'string' ? document.createTextNode(child) : child);
      }
    }
    return element;
  }

  // Splits the address at the first "?" after "#". "#/auFailure?status=1" gives the path
  // "/auFailure" and a query with status "1"; an empty hash gives the path "" and an empty query.
  function route() {
    var hash = location.hash.replace(/^#/, '');
    var mark = hash.indexOf('?');
    return {
      path: mark < 0 ? hash : hash.slice(0, mark),
      query: new URLSearchParams(mark < 0 ? '' : hash.slice(mark + 1)),
    };
  }

  /**
   * The app's bridge. A page the app did not inject (in the browser, a page of another origin than
   * the app's) posts the same calls to its parent itself, as a page could that pretends to be ours.
   */
  function bridge() {
    // Looked up at each call and not once at load, so a bridge that the app injects later is still
    // found.
    if (window.vlBridge) {
      return window.vlBridge;
    }
    // Sends one JSON text, the same form in which fromApp reads incoming messages.
    function send(method, params) {
      window.parent.postMessage(
        JSON.stringify({ type: 'vlBridge', method: method, params: params }),
        '*',
      );
    }
    return {
      push: function (routeName, params) {
        send('push', { routeName: routeName, params: params });
      },
      goTab: function (tabIndex) {
        send('goTab', { tabIndex: tabIndex });
      },
      getParams: function () {
        send('getParams', {});
      },
      pop: function () {
        send('pop', {});
      },
      goBack: function () {
        send('goBack', {});
      },
      login: function () {
        send('login', {});
      },
      hideToast: function () {
        send('hideToast', {});
      },
    };
  }

  /** A message of the certification pages to the app ({type, payload} as one JSON text). */
  function postToApp(message) {
    var text = JSON.stringify(message);
    // The native web view comes first, then a parent frame. At top level window.parent is the
    // window itself, and posting there would bring the message back into fromApp, so nothing is
    // sent in that case.
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent !== window) {
      window.parent.postMessage(text, '*');
    }
  }

  // Takes a message in, records it and hands it to the page shown. An event without a source
  // passes the check below, as an event dispatched by script inside the page has none.
  function fromApp(event) {
    // In the browser only the app's window (our parent) speaks for the app.
    if (event.source && event.source !== window.parent) {
      return;
    }
    var message;
    // Other senders may post anything. Text that is not JSON is dropped, and so is a plain object,
    // which JSON.parse sees as "[object Object]".
    try {
      message = JSON.parse(event.data);
    } catch {
      return;
    }
    if (message && typeof message === 'object') {
      // Recorded before the handler runs, because the bridge test redraws its list from this array
      // and would otherwise miss the newest message.
      received.push(message);
      if (onAppMessage) {
        onAppMessage(message);
      }
    }
  }
  // React Native web views have delivered messages on window or on document depending on the
  // platform, so both are listened to.
  window.addEventListener('message', fromApp);
  document.addEventListener('message', fromApp);

  // Replaces the whole page. It leaves onAppMessage alone, so setting or clearing the handler is
  // up to the page functions.
  function show(title, children) {
    document.title = title;
    main.replaceChildren.apply(main, children);
  }

  // ---- the bridge test ----

  function describe(message) {
    // Some messages come without a payload; the empty object keeps the reads below from throwing.
    var payload = message.payload || {};
    switch (message.type) {
      case 'appear':
        return '页面显示';
      case 'disappear':
        return '页面隐藏';
      case 'getParams':
        return '参数：' + JSON.stringify(payload);
      case 'login':
        // Shows whether a login token arrived, not the token itself. An empty areaId is spelled
        // out, since it would otherwise leave a gap in the line.
        return (
          '登录信息：地区 ' +
          (payload.areaId === '' ? '（无）' : payload.areaId) +
          '，认证状态 ' +
          payload.authStatus +
          '，令牌' +
          (payload.loginStatus ? '已收到' : '缺失')
        );
      default:
        return '其他消息：' + message.type;
    }
  }

  function bridgeTestPage() {
    // Created once and refilled by redraw, so a new message does not rebuild the page and the
    // address typed below is kept.
    var list = h('ol', { class: 'log', 'data-testid': 'site.bridge.log' });
    function redraw() {
      list.replaceChildren.apply(
        list,
        received.length === 0
          ? [h('li', { class: 'muted', text: '还没有收到消息' })]
          : received.map(function (message) {
              return h('li', { text: describe(message) });
            }),
      );
    }
    // The first redraw also lists messages that arrived before this page was opened, as received
    // goes back to the page load.
    onAppMessage = redraw;
    redraw();
    var address = h('input', {
      'data-testid': 'site.bridge.address',
      placeholder: '要打开的页面地址',
      value: location.href,
    });
    function button(id, label, action) {
      return h('button', { 'data-testid': 'site.bridge.' + id, onclick: action, text: label });
    }
    show('页面桥接测试', [
      h('h1', { text: '页面桥接测试' }),
      h(
        'section',
        { class: 'card' },
        h('p', {
          class: 'muted',
          text: '本页 ' + location.origin + ' 通过 App 注入的 vlBridge 调用 App。',
        }),
        h(
          'div',
          { class: 'buttons' },
          button('goTab', '切换到「我的」', function () {
            bridge().goTab(3);
          }),
          button('getParams', '获取参数', function () {
            bridge().getParams();
          }),
          button('login', '登录', function () {
            bridge().login();
          }),
          button('hideToast', '隐藏加载', function () {
            bridge().hideToast();
          }),
          button('goBack', '网页后退', function () {
            bridge().goBack();
          }),
          button('pop', '关闭页面', function () {
            bridge().pop();
          }),
        ),
      ),
      h(
        'section',
        { class: 'card' },
        h('h2', { text: '打开页面' }),
        address,
        h(
          'div',
          { class: 'buttons' },
          button('push', '打开页面', function () {
            // The address is read at the moment of the click. The fixed parameters give the opened
            // page something to show when it asks for them.
            bridge().push(address.value, { from: 'bridgeTest', shop: 'V001' });
          }),
        ),
      ),
      h('section', { class: 'card' }, h('h2', { text: '收到的消息' }), list),
    ]);
  }

  // ---- the certification pages ----

  var photos = { 1: null, 2: null };
  // Uses the same keys as photos. They are the imgType values exchanged with the app, so a further
  // kind needs an entry in both and a photoBox call.
  var PHOTO_NAMES = { 1: '营业执照', 2: '门头照片' };

  // Joins the names that are present: a province "A" and an area "C" without a city give "A C".
  // With none the result is empty, and infoCard shows its fallback text.
  function areaText(query) {
    return ['provinceName', 'cityName', 'areaName']
      .map(function (key) {
        return query.get(key) || '';
      })
      .filter(Boolean)
      .join(' ');
  }

  function infoCard(query) {
    return h(
      'section',
      { class: 'card' },
      h(
        'div',
        { class: 'row' },
        h('span', { text: '手机号' }),
        h('span', { text: query.get('mobile') || '未绑定' }),
      ),
      h(
        'div',
        { class: 'row' },
        h('span', { text: '所在地区' }),
        h('span', { text: areaText(query) || '未选择' }),
      ),
    );
  }

  // Tells the app the page title and a back flag. examplePage sends false and then waits for a
  // "common" message with payload.back set before it returns to the form.
  function common(title, back) {
    postToApp({ type: 'common', payload: { title: title, back: back } });
  }

  // Carries the query over to the next page with a new status: "status=0&mobile=5" with 1 becomes
  // "status=1&mobile=5". It works on a copy, so the caller's query is unchanged and the login
  // token and area stay in the address.
  function identityQuery(query, status) {
    var next = new URLSearchParams(query);
    next.set('status', String(status));
    return next.toString();
  }

  function statusChip(text, kind) {
    return h('span', {
      class: 'status ' + (kind || ''),
      'data-testid': 'site.identity.status',
      text: text,
    });
  }

  // Drawn without changing the address, so a reload shows the identity page again. Photos already
  // chosen survive the detour because they are kept outside the page functions.
  function examplePage(query) {
    common('示例图片', false);
    onAppMessage = function (message) {
      if (message.type === 'common' && message.payload && message.payload.back) {
        // Draws the form afresh, which also puts its own title and message handler back.
        identityPage(query);
      }
    };
    show('示例图片', [
      h('h1', { text: '示例图片' }),
      h(
        'section',
        { class: 'card' },
        h('p', { text: '营业执照：请拍摄完整的营业执照正本，文字清晰可辨。' }),
        h('p', { text: '门头照片：请拍摄店铺正门，店名招牌完整可见。' }),
      ),
    ]);
  }

  function identityPage(query) {
    // A missing status becomes 0 and falls through to the plain form. 3 shows the approved page; 4
    // and 5 show the form with a note that the last attempt was refused.
    var status = Number(query.get('status'));
    common('身份认证', true);
    if (status === 3) {
      // The approved page expects nothing from the app, and a handler left from the form would
      // draw over it.
      onAppMessage = null;
      show('身份认证', [
        h('h1', { text: '身份认证' }),
        h(
          'section',
          { class: 'card' },
          statusChip('已认证', 'ok'),
          h('p', { text: '您的身份认证已通过，可以放心采购。' }),
        ),
        infoCard(query),
        h(
          'div',
          { class: 'buttons' },
          h('button', {
            onclick: function () {
              postToApp({ type: 'special', payload: { goPage: 'category' } });
            },
            text: '去逛逛',
          }),
        ),
      ]);
      return;
    }
    // Made once and placed again by each redraw, so its click listener is attached a single time.
    var submit = h('button', { 'data-testid': 'site.identity.submit', text: '提交认证' });
    // Reads the photo anew on each redraw. The preview address is picServer followed directly by
    // imgUrl, with no separator added.
    function photoBox(imgType) {
      var frame = h('div', { class: 'frame', 'data-testid': 'site.identity.photo.' + imgType });
      var current = photos[imgType];
      frame.appendChild(
        current
          ? h('img', { src: current.picServer + current.imgUrl, alt: PHOTO_NAMES[imgType] })
          : document.createTextNode('未上传'),
      );
      return h(
        'div',
        { class: 'photo' },
        frame,
        h('button', {
          class: 'plain',
          'data-testid': 'site.identity.upload.' + imgType,
          onclick: function () {
            // Only asks the app to pick and upload a photo. The result comes back later as an
            // "imgUpload" message, handled below.
            postToApp({ type: 'special', payload: { goPage: 'imgUpload', imgType: imgType } });
          },
          text: (current ? '重新上传' : '上传') + PHOTO_NAMES[imgType],
        }),
      );
    }
    function redraw() {
      // Submitting reads imgUrl from both photos, so the button stays disabled until neither is
      // null.
      submit.disabled = !(photos[1] && photos[2]);
      show('身份认证', [
        h('h1', { text: '身份认证' }),
        h(
          'section',
          { class: 'card' },
          status === 4 || status === 5
            ? statusChip('认证未通过，请重新提交', 'bad')
            : statusChip('未认证'),
          h('p', { class: 'muted', text: '上传营业执照和门头照片，审核通过后即可下单采购。' }),
        ),
        infoCard(query),
        h(
          'section',
          { class: 'card' },
          h('div', { class: 'photos' }, photoBox(1), photoBox(2)),
          h(
            'p',
            {},
            h('button', {
              class: 'plain',
              'data-testid': 'site.identity.example',
              onclick: function () {
                examplePage(query);
              },
              text: '查看示例',
            }),
          ),
        ),
        h('div', { class: 'buttons' }, submit),
      ]);
    }
    // Accepts an upload result only for a known photo. Object.hasOwn takes 1 as well as "1", and
    // it turns down inherited names such as "toString", which the in operator would accept.
    onAppMessage = function (message) {
      var payload = message.payload || {};
      if (
        message.type === 'special' &&
        payload.goPage === 'imgUpload' &&
        Object.hasOwn(photos, payload.imgType)
      ) {
        photos[payload.imgType] = {
          imgUrl: String(payload.imgUrl),
          picServer: String(payload.picServer),
        };
        redraw();
      }
    };
    submit.addEventListener('click', function () {
      // Disabled before the request so that a second click cannot send it twice. A refusal or an
      // error enables it again; after success the page changes instead.
      submit.disabled = true;
      // A path without a host, so the request goes to the origin that served this page. The login
      // token comes from the page address and travels as a header, and only the imgUrl parts of
      // the photos are sent.
      fetch('/vl-route/vl-app/mobileApp/checkIdentity/submitIdentity', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          loginStatus: query.get('loginStatus') || '',
        },
        body: JSON.stringify({ licenseImg: photos[1].imgUrl, shopImg: photos[2].imgUrl }),
      })
        .then(function (response) {
          return response.json();
        })
        .then(function (answer) {
          if (answer.status === '0000') {
            // Changing the hash fires hashchange, and render then shows the review page with
            // status 1, which reads as under review.
            location.hash = '#/auFailure?' + identityQuery(query, 1);
          } else {
            alert(answer.msg || '提交失败');
            submit.disabled = false;
          }
        })
        .catch(function () {
          submit.disabled = false;
        });
    });
    // The first drawing comes after the handler and the click listener are in place.
    redraw();
  }

  function reviewPage(query) {
    // Only 4 counts as refused here; other values, a missing one included, show the review as
    // still running.
    var status = Number(query.get('status'));
    common('身份认证', true);
    onAppMessage = null;
    var refused = status === 4;
    show('身份认证', [
      h('h1', { text: '身份认证' }),
      h(
        'section',
        { class: 'card' },
        refused ? statusChip('认证未通过', 'bad') : statusChip('认证审核中'),
        h('p', {
          text: refused
            ? '您提交的资料未通过审核，请按要求重新提交。'
            : '资料已提交，我们将在1-3个工作日内完成审核，请耐心等待。',
        }),
      ),
      infoCard(query),
      h(
        'div',
        { class: 'buttons' },
        refused
          ? h('button', {
              onclick: function () {
                // Passes status 4 on, so the form opens with the note about the refusal and an
                // otherwise unchanged query.
                location.hash = '#/identityAuthentication?' + identityQuery(query, 4);
              },
              text: '重新认证',
            })
          : h('button', {
              onclick: function () {
                postToApp({ type: 'special', payload: { goPage: 'back' } });
              },
              text: '返回',
            }),
      ),
    ]);
  }

  // ---- the site's other pages ----

  var TEXT_PAGES = {
    '/support': [
      'Velmora网用户注册协议',
      '欢迎注册Velmora网。本协议是您与Velmora网之间关于使用平台服务所订立的协议，请您仔细阅读。',
    ],
    '/supportTwo': [
      '法律声明及隐私权政策',
      'Velmora网尊重并保护用户的个人信息，仅在提供服务所必需的范围内收集和使用。',
    ],
    '/cutility': [
      '售后政策',
      '冻品、鲜品签收时请当面验货，如有问题请在签收后24小时内联系客服处理。',
    ],
    '/infringement': [
      '侵权申诉规则',
      '如您认为平台上的商品或信息侵犯了您的合法权益，可按本规则提交申诉材料。',
    ],
  };

  function textPage(title, text) {
    // Without this, a late message could run the handler of the previous page, and the identity
    // form would draw itself over this text.
    onAppMessage = null;
    show(title, [
      h('h1', { text: title }),
      h(
        'section',
        { class: 'card' },
        h('p', { text: text }),
        h('p', { class: 'muted', text: '本页内容由Velmora网提供。' }),
      ),
    ]);
  }

  // ---- the shared channel pages: "#/presell/<area id>", "#/seckilllist/<area id>" ----

  var CHANNELS = {
    presell: {
      title: '预售专区',
      path: '/vl-route/vl-app/mobileApp/homepage/preSalePage',
      flag: 1,
      list: 'proList',
      empty: '当前城市暂无预售活动～',
    },
    seckilllist: {
      title: '秒杀专区',
      path: '/vl-route/vl-app/mobileApp/homepage/getDiscountPage',
      list: 'startList',
      empty: '当前城市暂无秒杀活动～',
    },
  };

  // decodeURIComponent throws on a broken escape. "%41" gives "A", while "%4" comes back as it is,
  // so an odd address still leads to a request and not to an empty page.
  function safeDecode(text) {
    try {
      return decodeURIComponent(text);
    } catch {
      return text;
    }
  }

  // "12.5" gives "¥12.50". Undefined or other text that is no number gives an empty string, so
  // "NaN" is not shown as a price.
  function yuanText(value) {
    var n = Number(value);
    return Number.isFinite(n) ? '¥' + n.toFixed(2) : '';
  }

  // Expects a key of CHANNELS, which the pattern in render guarantees.
  function channelPage(key, areaId) {
    var channel = CHANNELS[key];
    // Shown at once with a loading text and filled when the answer arrives. If another page has
    // been opened by then, the answer goes into this detached element and leaves the new page
    // alone.
    var list = h('section', { class: 'card' }, h('p', { class: 'muted', text: '正在加载…' }));
    show(channel.title, [h('h1', { text: channel.title }), list]);
    var body = { cityId: areaId };
    // Only the presell channel has a flag: "#/presell/12" sends { cityId: "12", flag: 1 }, and
    // "#/seckilllist/12" sends just the cityId, as text in both cases.
    if (channel.flag) {
      body.flag = channel.flag;
    }
    fetch(channel.path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
      .then(function (response) {
        return response.json();
      })
      .then(function (answer) {
        var data = (answer && answer.data) || {};
        // The list has a different name in each channel. A missing or malformed one counts as
        // empty, so the mapping below has an array to work on.
        var entries = Array.isArray(data[channel.list]) ? data[channel.list] : [];
        // Two cases share this branch: a successful answer without goods shows the channel's own
        // text, and a refused one shows the server's message.
        if (answer.status !== '0000' || entries.length === 0) {
          list.replaceChildren(
            h('p', { text: answer.status === '0000' ? channel.empty : answer.msg }),
          );
          return;
        }
        list.replaceChildren.apply(
          list,
          entries.map(function (entry) {
            // The activity price applies only when it is above zero. An activityPrice of 0 or a
            // missing one falls back to skuPrice; 9.9 against 12 shows "¥9.90".
            var price = Number(entry.activityPrice) > 0 ? entry.activityPrice : entry.skuPrice;
            return h(
              'div',
              { class: 'goods', 'data-sku': String(entry.proSku) },
              h('img', {
                src: String(data.picServerPro || '') + String(entry.proMainImg || ''),
                alt: '',
              }),
              h(
                'div',
                {},
                h('h2', { text: String(entry.proName || '') }),
                h('p', { class: 'muted', text: String(entry.shopName || entry.venName || '') }),
                h('p', {
                  class: 'price',
                  text: yuanText(price) + '/' + String(entry.proUnit || ''),
                }),
              ),
            );
          }),
        );
      })
      .catch(function () {
        // An error thrown while the answer is being drawn also ends here, not just a failed
        // request.
        list.replaceChildren(h('p', { text: '网络开小差了' }));
      });
  }

  function render() {
    var current = route();
    // Exactly one segment may follow the channel name. "/presell/12" matches, while "/presell/"
    // and "/presell/1/2" do not and end at the page for unknown addresses. The segment is decoded
    // after the match, so an escaped slash stays part of it.
    var channel = /^\/(presell|seckilllist)\/([^/]+)$/.exec(current.path);
    if (channel) {
      channelPage(channel[1], safeDecode(channel[2]));
      return;
    }
    switch (current.path) {
      case '/bridgeTest':
        bridgeTestPage();
        return;
      case '/identityAuthentication':
        identityPage(current.query);
        return;
      case '/auFailure':
        reviewPage(current.query);
        return;
      case '/myAuction':
        textPage('我的竞拍', '暂无竞拍记录');
        return;
      default:
        if (TEXT_PAGES[current.path]) {
          textPage(TEXT_PAGES[current.path][0], TEXT_PAGES[current.path][1]);
        } else {
          textPage('页面不存在', '您要找的页面不存在');
        }
    }
  }

  // Later address changes arrive through hashchange, but the address the page was opened with
  // fires no such event, hence the direct call. That call must stay at the end, because TEXT_PAGES
  // and CHANNELS get their values only when the lines above have run.
  window.addEventListener('hashchange', render);
  render();
})();
