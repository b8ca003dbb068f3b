/*
 * Checks the cleaning at two levels: as a plain function on strings, and through a rich-text
 * element in a page. The string cases compare the whole output, so a stray or lost attribute fails
 * them too. The element cases also pass through the pipe and the innerHTML binding.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TqModule } from './tq.module';
import { cleanRichText } from './tq-safe-html.pipe';

describe('tqSafeHTML cleaning', () => {
  it.each([
    ['paragraphs and emphasis', '<p>满<strong>100</strong>减<em>20</em><br>限时</p>'],
    ['inline style', '<p style="color: red; text-align: center;">红字</p>'],
    ['a web picture', '<img src="https://cdn.example.com/a.jpg" alt="商品" width="300">'],
    ['lists and tables', '<ul><li>一</li></ul><table><tbody><tr><td colspan="2">格</td></tr></tbody></table>'],
    ['a web link', '<a href="https://example.com/rules">规则</a>'],
  ])('keeps %s', (_name, markup) => {
    // The output is serialised from a DOM, so a sample must be written as the DOM prints it, with
    // quoted attributes and an explicit tbody, to come back unchanged.
    expect(cleanRichText(markup)).toBe(markup);
  });

  // A refused attribute goes alone and its element stays, so an img with a data: or relative src
  // remains without one. Elements off the tag list go themselves; the form case ends empty because
  // its input is not on the list either.
  it.each([
    ['a script', '<p>文</p><script>alert(1)</script>', '<p>文</p>'],
    ['an event handler', '<img src="https://cdn.example.com/a.jpg" onerror="alert(1)">', '<img src="https://cdn.example.com/a.jpg">'],
    ['a click handler', '<p onclick="steal()">文</p>', '<p>文</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">点</a>', '<a>点</a>'],
    ['a javascript: link in mixed case', '<a href=" JaVaScRiPt:alert(1)">点</a>', '<a>点</a>'],
    ['a data: picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['a relative picture', '<img src="/upload/a.jpg">', '<img>'],
    ['an iframe', '<iframe src="https://evil.example/"></iframe><p>文</p>', '<p>文</p>'],
    ['a style sheet', '<style>body{display:none}</style><p>文</p>', '<p>文</p>'],
    ['a form', '<form action="https://evil.example/"><input name="pw"></form>', ''],
    ['an svg with a handler', '<svg onload="alert(1)"><circle r="1"/></svg>文', '文'],
    ['ids that could clobber the page', '<p id="appConfig" name="x">文</p>', '<p>文</p>'],
  ])('drops %s', (_name, markup, cleaned) => {
    expect(cleanRichText(markup)).toBe(cleaned);
  });

  // Null and undefined return early, before the purifier is created or used, so callers need no
  // check of their own.
  it.each([null, undefined, ''])('answers nothing for %j', (markup) => {
    expect(cleanRichText(markup)).toBe('');
  });
});

@Component({
  imports: [TqModule],
  template: `<rich-text [nodes]="nodes" />`,
})
class RichTextHost {
  nodes = '';
}

describe('rich-text', () => {
  function render(nodes: string) {
    TestBed.configureTestingModule({ imports: [RichTextHost] });
    const fixture = TestBed.createComponent(RichTextHost);
    fixture.componentInstance.nodes = nodes;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('rich-text view') as HTMLElement;
  }

  it('shows the cleaned markup as elements', () => {
    const view = render('<p style="color: red">红<b>字</b></p><img src="x" onerror="window.hit=1">');
    expect(view.querySelector('p b')?.textContent).toBe('字');
    // The style survives because the pipe hands Angular a SafeHtml value; Angular's own cleaning
    // of innerHTML would strip it.
    expect(view.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(view.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(view.querySelector('img')?.hasAttribute('src')).toBe(false);
  });

  it('shows nothing for empty nodes', () => {
    expect(render('').innerHTML).toBe('');
  });
});
