/*
 * Checks that presses landing during a page's transition neither count on the incoming page nor
 * open a further one, by firing them straight after the press that started it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { press, routeNames, startApp, tapText, topCount } from '../../test_support/app_under_test';

describe('on the phone renderer, while a page is still coming in', () => {
  it('its tap area takes no tap; once it has come in, every tap counts', async () => {
    await startApp();
    await press('أذكار النوم');
    await tapText(2);
    // The third tap completes the first entry; the next one goes to the entry coming in.
    fireEvent.press(screen.getAllByTestId('tap-area').at(-1)!);
    // The incoming page is still hidden from queries at this point, so it has to be asked for
    // explicitly.
    fireEvent.press(screen.getAllByTestId('tap-area', { includeHiddenElements: true }).at(-1)!);
    expect(routeNames()).toEqual(['/home', '/sleep1', '/sleep2']);
    expect(
      screen.getAllByTestId('tap-area', { includeHiddenElements: true }).at(-1),
    ).toBeDisabled();
    expect(topCount()).toBe(0);
    await tapText();
    expect(routeNames()).toEqual(['/home', '/sleep1', '/sleep2', '/sleep3']);
  });

  it('neither it nor the page that opened it takes another press of the button', async () => {
    await startApp();
    await press('أذكار الاستيقاظ');
    await press('التالي');
    const [opener, incoming] = screen
      .getAllByLabelText('التالي', { includeHiddenElements: true })
      .slice(-2);
    // Were either press taken, a third wakeup page would show up on the stack below.
    fireEvent.press(opener!);
    fireEvent.press(incoming!);
    expect(routeNames()).toEqual(['/home', '/wakeup1', '/wakeup2']);
  });
});
