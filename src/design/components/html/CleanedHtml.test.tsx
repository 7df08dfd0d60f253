/*
 * Checks when CleanedHtml draws nothing, which of html and uri it prefers, and where a link press
 * goes. Tests that need drawn text wait with renderAsync, because the renderer comes from a
 * dynamic import and the view shows an empty fallback until it is in.
 */
import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import Datadog from '@/analytics/monitoring';

import { CleanedHtml } from './CleanedHtml';

// Undoes the spies on Linking and Datadog, so calls counted in one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('CleanedHtml', () => {
  // An empty string counts like a missing one, so both cases return null before the outer View
  // exists.
  it.each([
    ['neither document', {}],
    ['empty texts', { html: '', uri: '' }],
  ])('draws nothing, not even its wrapper, for %s', (_case, props) => {
    render(<CleanedHtml testID="html" {...props} />);
    expect(screen.queryByTestId('html')).toBeNull();
  });

  it('draws the html over a uri and hands link presses to onPress alone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPress = jest.fn();
    await renderAsync(
      <CleanedHtml
        testID="html"
        uri="https://x.test/doc"
        html='<p>See <a href="javascript:x()">the terms</a></p>'
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('the terms'));
    // With onPress given the href arrives as written, without passing through the link policy; the
    // caller decides what to do with it.
    expect(onPress).toHaveBeenCalledWith('javascript:x()');
    expect(open).not.toHaveBeenCalled();
  });

  it('opens an allowed link itself without onPress, and ignores a disallowed one', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Datadog, 'captureException').mockImplementation(() => undefined);
    await renderAsync(
      <CleanedHtml html='<p><a href="https://x.test/a">good</a> <a href="javascript:x()">bad</a></p>' />,
    );
    fireEvent.press(screen.getByText('good'));
    fireEvent.press(screen.getByText('bad'));
    expect(open.mock.calls).toEqual([['https://x.test/a']]);
  });

  it('refuses a document address that is not https, and reports it', () => {
    const report = jest.spyOn(Datadog, 'captureException').mockImplementation(() => undefined);
    render(<CleanedHtml testID="html" uri="http://cdn.kelvana.com/message.html" />);
    expect(screen.queryByTestId('html')).toBeNull();
    // The report is sent from an effect keyed on the refusal, so one mount gives one report.
    expect(report).toHaveBeenCalledTimes(1);
  });
});
