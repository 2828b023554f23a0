import { NOTE_ATTRIBUTES, NOTE_ELEMENTS, NOTE_ELEMENTS_DROPPED_WITH_CONTENT } from './notesAllowList';

const names = (list: readonly string[]): string => JSON.stringify(list);

/**
 * The notes page's program: the source of a function of
 * (window, document, apiBaseUrl, token), kept as text so that the page runs
 * exactly what the tests run. Plain ES5 with promises; it holds no "<" so it
 * can sit inside a <script> element as it is, and it writes nothing to the console.
 *
 * It removes its own script element first (the token then lives only in this
 * closure), fetches the saved notes page by page (limit, then skip = notes
 * received so far), parses their decoded HTML in an inert template, keeps only
 * allow-listed elements and attributes (no handlers, no outside addresses),
 * appends the result to the body, asks for the next page when the reader
 * scrolls to the end, and opens or clamps a card on a tap (toggleContent).
 * When the API refuses the token (401) it tells the app, which renews the token
 * and builds the page again.
 */
export const NOTES_PAGE_SCRIPT = `function (window, document, apiBaseUrl, token) {
  'use strict';
  var own = document.currentScript;
  if (own && own.parentNode) own.parentNode.removeChild(own);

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

  var ELEMENTS = toSet(${names(NOTE_ELEMENTS)});
  var DROPPED = toSet(${names(NOTE_ELEMENTS_DROPPED_WITH_CONTENT)});
  var ATTRIBUTES = toSet(${names(NOTE_ATTRIBUTES)});
  var DATA_IMAGE = /^data:image\\/(png|jpeg|gif|webp);base64,[a-z0-9+\\/=\\s]+$/i;
  // Checked on the value as the browser holds it (references decoded); a CSS escape is refused outright.
  var RUNS_OR_FETCHES = /javascript:|vbscript:|data:|expression\\(|@import|behavio(u)?r|binding|\\\\|(image-set|image|cross-fade|element|src|paint)\\(|url\\((?!['"]?#)/;
  var OVERLAY = /position:(fixed|absolute|sticky)/;

  function toSet(list) {
    var set = Object.create(null);
    for (var i = 0; list.length > i; i += 1) set[list[i]] = true;
    return set;
  }

  function compact(value) {
    return String(value).replace(/[\\s\\u0000-\\u001f]+/g, '').toLowerCase();
  }

  function keepsAttribute(element, elementName, name, value) {
    if (ATTRIBUTES[name] !== true) return false;
    if (name === 'src') return elementName === 'img' && DATA_IMAGE.test(value.trim());
    var text = compact(value);
    if (RUNS_OR_FETCHES.test(text)) return false;
    return name !== 'style' || !OVERLAY.test(text);
  }

  function cleanAttributes(element, elementName) {
    var attributes = Array.prototype.slice.call(element.attributes);
    for (var i = 0; attributes.length > i; i += 1) {
      var name = attributes[i].name;
      if (!keepsAttribute(element, elementName, name.toLowerCase(), attributes[i].value)) {
        element.removeAttribute(name);
      }
    }
  }

  // Allow-listed elements stay (cleaned), dropped ones go with their content, and any other
  // element gives way to its (cleaned) children; comments and the like go too.
  function clean(parent) {
    var child = parent.firstChild;
    while (child) {
      var next = child.nextSibling;
      if (child.nodeType === 1) {
        var name = String(child.nodeName).toLowerCase();
        if (DROPPED[name] === true) {
          parent.removeChild(child);
        } else {
          clean(child);
          if (ELEMENTS[name] === true) {
            cleanAttributes(child, name);
          } else {
            while (child.firstChild) parent.insertBefore(child.firstChild, child);
            parent.removeChild(child);
          }
        }
      } else if (child.nodeType !== 3) {
        parent.removeChild(child);
      }
      child = next;
    }
  }

  function toggleContent(card) {
    var body = card && card.children ? card.children[1] : null;
    if (body) body.classList.toggle('content-clipper');
  }

  function onTap(event) {
    for (var node = event.target; node && node !== document; node = node.parentNode) {
      if (node.classList && node.classList.contains('content-container')) {
        toggleContent(node);
        return;
      }
    }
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
    if (fragments.length === 0) return;
    // A template's content is inert: nothing in it loads or runs while it is cleaned.
    var template = document.createElement('template');
    template.innerHTML = fragments.join(' ');
    clean(template.content);
    document.body.appendChild(template.content);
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
  document.addEventListener('click', onTap);
  window.addEventListener('scroll', onScroll);
  fetchPage();
}`;
