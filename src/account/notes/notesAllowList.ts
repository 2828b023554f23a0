/**
 * What a note fragment may keep on the notes page: the formatting the notes use (the same list
 * the server's filter keeps), nothing that runs, loads or navigates. Names are lower case.
 */
export const NOTE_ELEMENTS: readonly string[] = [
  // HTML
  ...['a', 'abbr', 'b', 'bdi', 'bdo', 'blockquote', 'br', 'caption', 'cite', 'code', 'col', 'colgroup'],
  ...['dd', 'del', 'dfn', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'h1', 'h2', 'h3', 'h4', 'h5'],
  ...['h6', 'hr', 'i', 'img', 'ins', 'kbd', 'li', 'mark', 'ol', 'p', 'pre', 'q', 'rp', 'rt', 'ruby', 's'],
  ...['samp', 'small', 'span', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead'],
  ...['tr', 'u', 'ul', 'var', 'wbr'],
  // SVG drawings
  ...['svg', 'g', 'path', 'rect', 'circle', 'ellipse', 'line', 'polyline', 'polygon', 'text', 'tspan'],
  ...['defs', 'marker', 'title', 'desc', 'lineargradient', 'radialgradient', 'stop', 'clippath'],
  ...['symbol', 'pattern'],
];

/** Elements removed with everything inside them (their content is code, or not meant to show). */
export const NOTE_ELEMENTS_DROPPED_WITH_CONTENT: readonly string[] = [
  ...['script', 'style', 'template', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet'],
  ...['noscript', 'noembed', 'noframes', 'textarea', 'xmp', 'plaintext', 'select', 'head', 'link'],
  ...['meta', 'base', 'foreignobject', 'audio', 'video', 'canvas', 'math', 'use', 'animate', 'set'],
];

export const NOTE_ATTRIBUTES: readonly string[] = [
  ...['class', 'title', 'dir', 'lang', 'colspan', 'rowspan', 'scope', 'align', 'valign', 'width'],
  ...['height', 'alt', 'src', 'start', 'type', 'reversed', 'style'],
  ...['xmlns', 'viewbox', 'preserveaspectratio', 'x', 'y', 'x1', 'y1', 'x2', 'y2', 'cx', 'cy', 'r'],
  ...['rx', 'ry', 'dx', 'dy', 'd', 'points', 'fill', 'fill-opacity', 'fill-rule', 'stroke'],
  ...['stroke-width', 'stroke-opacity', 'stroke-dasharray', 'stroke-linecap', 'stroke-linejoin'],
  ...['opacity', 'transform', 'text-anchor', 'dominant-baseline', 'font-size', 'font-family'],
  ...['font-weight', 'font-style', 'id', 'marker-start', 'marker-mid', 'marker-end', 'markerwidth'],
  ...['markerheight', 'refx', 'refy', 'orient', 'markerunits', 'offset', 'stop-color', 'stop-opacity'],
  ...['gradientunits', 'clip-path', 'role', 'aria-label'],
];
