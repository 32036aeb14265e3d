import { fireEvent, render, screen } from '@testing-library/react-native';

import LinkedText from './LinkedText';

describe('LinkedText', () => {
  it('shows a bracket link as its label and hands an https address to the handler', () => {
    const open = jest.fn();
    render(
      <LinkedText numberOfLines={3} links={[LinkedText.bracketLink(open, { color: 'blue' })]}>
        {'Read the [tariff table](https://demoville.example/tariffs?year=2024) before you travel.'}
      </LinkedText>,
    );
    expect(screen.getByText('tariff table')).toHaveStyle({ color: 'blue' });
    expect(screen.queryByText(/https:/)).toBeNull();
    fireEvent.press(screen.getByText('tariff table'));
    expect(open).toHaveBeenCalledWith('https://demoville.example/tariffs?year=2024');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan'])('does not follow %s', (address) => {
    const open = jest.fn();
    render(<LinkedText links={[LinkedText.bracketLink(open)]}>{`See [this](${address}).`}</LinkedText>);
    fireEvent.press(screen.getByText('this'));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows a text without the pattern as plain text', () => {
    const open = jest.fn();
    render(<LinkedText links={[LinkedText.bracketLink(open)]}>{'No links (here) [at all].'}</LinkedText>);
    fireEvent.press(screen.getByText('No links (here) [at all].'));
    expect(open).not.toHaveBeenCalled();
  });

  it("hands a link definition the match and the pattern's groups", () => {
    const onPress = jest.fn();
    render(
      <LinkedText links={[{ pattern: /#(\d+)/, renderText: (_match, groups) => `stop ${groups[1]}`, onPress }]}>
        {'Change at #1010 for the tram.'}
      </LinkedText>,
    );
    fireEvent.press(screen.getByText('stop 1010'));
    expect(onPress).toHaveBeenCalledWith('#1010', ['#1010', '1010']);
  });
});
