import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ROW = 20;
const rows = Array.from({ length: 1000 }, (_, index) => `row ${index}`);

test('a list lays out its next cells inside act, whenever its own timer fires', () => {
  jest.useFakeTimers();
  const errors = jest.spyOn(console, 'error');
  // More rows than fill the screen at first, so the list adds the next ones in a batch, not at once.
  render(
    <FlatList
      testID="list"
      data={rows}
      initialNumToRender={100}
      getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 640 } } });
  fireEvent(list, 'contentSizeChange', 320, 100 * ROW);
  const drawn = screen.getAllByText(/^row /).length;

  // Outside act, as a loaded machine runs it after the test's last check.
  jest.runOnlyPendingTimers();

  expect(errors).not.toHaveBeenCalled();
  // Drawn by the time the timer has run: a test may look at once.
  expect(screen.getAllByText(/^row /).length).toBeGreaterThan(drawn);
});

test('an update of the app’s own that lands outside act is still reported', () => {
  jest.useFakeTimers();
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function LateReply() {
    const [text, setText] = useState('waiting');
    useEffect(() => {
      const timer = setTimeout(() => setText('answered'), 50);
      return () => clearTimeout(timer);
    }, []);
    return <Text>{text}</Text>;
  }
  render(<LateReply />);

  jest.runOnlyPendingTimers();

  expect(errors.mock.calls.map(([message]) => String(message))).toEqual([expect.stringContaining('not wrapped in act')]);
});
