/*
 * Checks the splitting of texts at their break marks, first through the plain function and then
 * through the component inside a heading, where any other tag must come out as visible characters.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TextLinesComponent, textLines } from './text-lines.component';

@Component({
  imports: [TextLinesComponent],
  template: `<h1><app-text-lines [text]="text()" /></h1>`,
})
class HostComponent {
  readonly text = signal<string | null>('');
}

describe('TextLinesComponent', () => {
  it.each([
    ['One line', ['One line']],
    ['Enter code <br> sent to you', ['Enter code ', ' sent to you']],
    ['a<br/>b<BR />c<br  >d', ['a', 'b', 'c', 'd']],
    ['', ['']],
  ])('textLines(%j) is %j', (text, lines) => {
    expect(textLines(text)).toEqual(lines);
  });

  it('renders the lines as text with a break element between them, and nothing else as markup', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.text.set(
      'Bank <a href="https://evil.example" class="ion-hide">details</a><br><img src=x onerror=alert(1)>end',
    );
    fixture.detectChanges();
    const heading = (fixture.nativeElement as HTMLElement).querySelector('h1')!;
    const host = heading.querySelector('app-text-lines')!;
    // One mark makes two lines and so one break element; the link and image add no elements.
    expect([...host.children].map((child) => child.tagName)).toEqual(['BR']);
    expect(host.textContent).toBe(
      'Bank <a href="https://evil.example" class="ion-hide">details</a><img src=x onerror=alert(1)>end',
    );

    fixture.componentInstance.text.set(null);
    fixture.detectChanges();
    // Null becomes a single empty line, leaving only Angular's comment nodes, which are stripped
    // before comparing.
    expect(host.innerHTML.replace(/<!--.*?-->/g, '')).toBe('');
  });
});
