import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { HtmlContent } from './HtmlContent';
import { htmlLayoutWidth } from './htmlLayout';
import { openInAppUrl } from './openInAppUrl';

jest.mock('./openInAppUrl', () => ({ openInAppUrl: jest.fn() }));

describe('htmlLayoutWidth', () => {
  it.each([
    [390, 40, 350],
    [390, 0, 390],
    [390, 500, 1],
  ])('a %p px window with an inset of %p lays out %p px', (windowWidth, inset, width) => {
    expect(htmlLayoutWidth(windowWidth, inset)).toBe(width);
  });
});

describe('HtmlContent', () => {
  it('shows the text around a script and nothing of it or of an iframe', () => {
    const errors = jest.spyOn(console, 'error');
    renderWithProviders(
      <HtmlContent
        html={
          '<p>Before</p><script>document.write("injected")</script>' +
          '<iframe src="https://evil.example"><p>framed</p></iframe><p>After &amp; more</p>'
        }
      />,
    );
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('After & more')).toBeTruthy();
    expect(screen.queryByText(/injected|framed/)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  // The renderer merges a script's text into the text before it unless the block is dropped.
  it.each([
    '<p>Before</p>\n<script>window.ran = true;</script>\n',
    '<p onclick="alert(1)">Before</p> <SCRIPT type="text/javascript">window.ran = true;</SCRIPT>',
    '<p>Before</p> <script>window.ran = true;',
  ])('drops a script that follows text: %p', (html) => {
    renderWithProviders(<HtmlContent html={html} />);
    expect(screen.getByText(/Before/)).toBeTruthy();
    expect(screen.queryByText(/window/)).toBeNull();
  });

  it('passes a tapped link to the link policy without a title', () => {
    renderWithProviders(
      <HtmlContent html={'<p>See <a href="https://example.com/terms">the terms</a></p>'} />,
    );
    fireEvent.press(screen.getByText('the terms'));
    expect(openInAppUrl).toHaveBeenCalledWith('https://example.com/terms');
  });

  it('draws the base style, the tag styles and inline styles', () => {
    renderWithProviders(
      <HtmlContent
        color="#123456"
        html={'<p><strong>Bold</strong> <em>it</em> <span style="color: red">red</span></p>'}
      />,
    );
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('Bold')).toMatchObject({ fontWeight: 'bold', color: '#123456', fontSize: 15 });
    expect(style('it')).toMatchObject({ fontStyle: 'italic' });
    expect(style('red')).toMatchObject({ color: 'red' });
  });
});
