/**
 * The notes page's program: the source of a function of
 * (window, document, apiBaseUrl, token), kept as text so that the page runs
 * exactly what the tests run. Plain ES5 with promises; it holds no "<" so it
 * can sit inside a <script> element as it is, and it writes nothing to the console.
 *
 * It fetches the saved notes page by page (limit, then skip = notes received
 * so far), appends their decoded HTML to the body, asks for the next page when
 * the reader scrolls to the end, and offers toggleContent(card) to the note
 * fragments, which call it from their onclick handlers. When the API refuses
 * the token (401) it tells the app, which renews the token and builds the
 * page again.
 */
export const NOTES_PAGE_SCRIPT = `function (window, document, apiBaseUrl, token) {
  'use strict';
  var PAGE_SIZE = 30;
  var authorization = 'Bearer ' + token;
  var received = 0;
  var fetching = false;
  var more = true;

  function tellApp(type) {
    var message = JSON.stringify({ type: type });
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(message);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(message, '*');
    }
  }

  function toggleContent(card) {
    var body = card && card.children ? card.children[1] : null;
    if (body) body.classList.toggle('content-clipper');
  }

  function decodeFragment(text) {
    if (typeof text !== 'string') return null;
    try {
      return decodeURIComponent(text);
    } catch (error) {
      return null;
    }
  }

  function appendEmptyMessage() {
    var message = document.createElement('div');
    message.className = 'noNotesMessage';
    ['No saved notes.', 'Use star icon in sessions to save the note'].forEach(function (text) {
      var line = document.createElement('div');
      line.textContent = text;
      message.appendChild(line);
    });
    document.body.appendChild(message);
  }

  function appendNotes(bookmarks) {
    var fragments = [];
    for (var i = 0; bookmarks.length > i; i += 1) {
      var html = decodeFragment(bookmarks[i] ? bookmarks[i].html : null);
      if (html !== null) fragments.push(html);
    }
    if (fragments.length !== 0) document.body.insertAdjacentHTML('beforeend', fragments.join(' '));
  }

  function onScroll() {
    if (Math.ceil(window.innerHeight + window.scrollY) >= document.body.offsetHeight) fetchPage();
  }

  function fetchPage() {
    if (fetching) return;
    if (!more) {
      window.removeEventListener('scroll', onScroll);
      return;
    }
    fetching = true;
    var url = apiBaseUrl + '/bookmark?limit=' + PAGE_SIZE + '&skip=' + received;
    window
      .fetch(url, {
        method: 'GET',
        headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      })
      .then(function (response) {
        if (response.status === 401) {
          more = false;
          tellApp('unauthorized');
        }
        if (!response.ok) throw new Error('Request failed with status ' + response.status);
        return response.json();
      })
      .then(function (answer) {
        var bookmarks = answer ? answer.bookmarks : null;
        if (!Array.isArray(bookmarks)) throw new Error('Unexpected answer');
        if (PAGE_SIZE > bookmarks.length) more = false;
        if (answer.totalCount === 0) {
          appendEmptyMessage();
          return;
        }
        received += bookmarks.length;
        appendNotes(bookmarks);
      })
      .catch(function () {
        // Nothing is shown; the next scroll to the end asks again.
      })
      .finally(function () {
        fetching = false;
      });
  }

  window.toggleContent = toggleContent;
  window.addEventListener('scroll', onScroll);
  fetchPage();
}`;
