import { act, fireEvent, render, screen } from '@testing-library/react-native';

// The browser's dialog, exercised directly (Jest resolves the native files by default).
import { alertQueue } from '../alertQueue';
import { AlertHost, showAlert } from '../showAlert.web';

const openDialogs = () => screen.container.queryAll((node) => node.props.role === 'alertdialog');

async function escape() {
  // react-native-web's Modal reports the Escape key as a close request.
  const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
  await fireEvent(modal, 'requestClose');
}

describe('the web alert dialog', () => {
  beforeEach(() => {
    for (let open = alertQueue.current(); open; open = alertQueue.current()) alertQueue.dismiss(open.id);
  });

  it('shows the title, the message and the buttons in the given order', async () => {
    await render(<AlertHost />);
    await act(async () =>
      showAlert('Clear Chat', 'Clear all messages?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Clear', style: 'destructive' },
      ]),
    );
    expect(openDialogs()).toHaveLength(1);
    expect(screen.getByText('Clear Chat')).toBeOnTheScreen();
    expect(screen.getByText('Clear all messages?')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Cancel', 'Clear']);
  });

  it('runs the pressed button once and closes', async () => {
    const clear = jest.fn();
    await render(<AlertHost />);
    await act(async () => showAlert('Clear Chat', '', [{ text: 'Cancel', style: 'cancel' }, { text: 'Clear', onPress: clear }]));
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toHaveLength(0);
  });

  it.each([
    ['the cancel button', [{ text: 'Go', onPress: jest.fn() }, { text: 'Stop', style: 'cancel' as const, onPress: jest.fn() }], 1],
    ['the only button', [{ text: 'OK', onPress: jest.fn() }], 0],
  ])('lets the Escape key press %s', async (_, buttons, expected) => {
    await render(<AlertHost />);
    await act(async () => showAlert('Title', 'Message', buttons));
    await escape();
    expect(buttons[expected].onPress).toHaveBeenCalledTimes(1);
    expect(openDialogs()).toHaveLength(0);
  });

  it('keeps a dialog without a cancel button open on Escape when it has a choice', async () => {
    const one = jest.fn();
    await render(<AlertHost />);
    await act(async () => showAlert('Select Image', '', [{ text: 'Camera', onPress: one }, { text: 'Gallery' }]));
    await escape();
    expect(one).not.toHaveBeenCalled();
    expect(openDialogs()).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
  });

  it('gives an alert without buttons a dismiss button, and shows queued alerts one after another', async () => {
    await render(<AlertHost />);
    await act(async () => {
      showAlert('', 'Copied');
      showAlert('Save failed');
    });
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(screen.queryByText('Save failed')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Save failed')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(openDialogs()).toHaveLength(0);
  });
});
