/*
 * Checks how an entry's first character sets its shown text and colour, including a bare mark.
 */
import { render, screen } from '@testing-library/react-native';
import Resources from '../../../resources/Resources';
import { renderItem } from '../markedEntry';

describe('chapter entry marks', () => {
  it.each([
    ['#శీర్షిక', '📌 శీర్షిక', Resources.colors.navbarbg],
    ['#', '📌 ', Resources.colors.navbarbg],
    ['#@మొదలు', '📌 @మొదలు', Resources.colors.navbarbg],
    ['@ఉప శీర్షిక', 'ఉప శీర్షిక', 'blue'],
    [' #సాదా', ' #సాదా', Resources.colors.black],
    ['', '', Resources.colors.black],
  ])('%p shows %p', (entry, shown, color) => {
    render(renderItem(entry));
    // The identity normalizer keeps blanks; the default one trims them, hiding the leading blank
    // of " #సాదా".
    const text = screen.getByText(shown, { normalizer: s => s });
    expect(text).toHaveStyle({ color });
  });
});
