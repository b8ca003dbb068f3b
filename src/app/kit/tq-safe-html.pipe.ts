import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

const ALLOWED_TAGS = [
  'a', 'b', 'big', 'blockquote', 'br', 'caption', 'center', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl', 'dt',
  'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li', 'mark', 'ol',
  'p', 'pre', 's', 'section', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th',
  'thead', 'tr', 'u', 'ul',
];
const ALLOWED_ATTR = [
  'align', 'alt', 'border', 'cellpadding', 'cellspacing', 'color', 'colspan', 'face', 'height', 'href', 'rowspan', 'size',
  'src', 'style', 'title', 'valign', 'width',
];
const HTTP_URL = /^https?:\/\//i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** One purifier for the app, with its own hook, so the shared default instance stays untouched. */
function getPurifier(): ReturnType<typeof DOMPurify> {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', (node, data) => {
      // Pictures come from the web only: no data:, blob: or relative sources.
      if (data.attrName === 'src' && (node.nodeName !== 'IMG' || !HTTP_URL.test(data.attrValue.trim()))) {
        data.keepAttr = false;
      }
    });
  }
  return purifier;
}

/** Server markup cleaned to an allow-list of formatting tags and web pictures. */
export function cleanRichText(markup: string | null | undefined): string {
  if (!markup) return '';
  return getPurifier().sanitize(String(markup), { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}

/** Cleans markup first and only then marks it trusted for insertion. */
@Pipe({ name: 'tqSafeHTML', standalone: false })
export class TqSafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(markup: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(cleanRichText(markup));
  }
}
