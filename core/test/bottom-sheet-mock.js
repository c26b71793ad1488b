/**
 * The sheet library's own mock draws every sheet's content at once and ignores present and
 * dismiss. Here a modal sheet draws its content only while it is presented, so a test sees it
 * open and close as the user would; `onDismiss` and `onChange` are called as the library does.
 */
const React = require('react');

const mock = jest.requireActual('@gorhom/bottom-sheet/mock');

const presented = new Set();

class BottomSheetModal extends React.Component {
  state = { open: false, data: null };

  present(data) {
    presented.add(this);
    this.setState({ open: true, data: data ?? null });
    this.props.onChange?.(this.props.index ?? 0);
  }

  dismiss() {
    this.close();
  }

  close() {
    if (!this.state.open) return;
    presented.delete(this);
    this.setState({ open: false, data: null });
    this.props.onChange?.(-1);
    this.props.onDismiss?.();
  }

  forceClose() {
    this.close();
  }

  snapToIndex() {}
  snapToPosition() {}
  expand() {}
  collapse() {}

  componentWillUnmount() {
    presented.delete(this);
  }

  render() {
    if (!this.state.open) return null;
    const { children: Content } = this.props;
    return typeof Content === 'function'
      ? React.createElement(Content, { data: this.state.data })
      : Content;
  }
}

const dismissAll = () => [...presented].forEach((sheet) => sheet.close());

module.exports = {
  ...mock,
  BottomSheetModal,
  useBottomSheetModal: () => ({
    dismiss: (key) => {
      const sheet = [...presented].find((candidate) => !key || candidate.props.name === key);
      sheet?.close();
    },
    dismissAll,
  }),
};
