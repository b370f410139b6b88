// The steps of a screen test over a request test store: let the answers arrive, tap and type by
// testID, each followed by the answers it brought.
import { act, fireEvent, screen } from '@testing-library/react-native';

/** `settle` runs the store's settling three times over, for answers that bring further requests. */
export function screenSteps(test: { settle(): Promise<void> }) {
  const settle = () =>
    act(async () => {
      for (let round = 0; round < 3; round++) await test.settle();
    });
  const press = async (testID: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await settle();
  };
  const type = async (testID: string, text: string) => {
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(testID), text);
    });
    await settle();
  };
  return { settle, press, type };
}
