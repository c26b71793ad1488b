/**
 * The sheet library's own mock draws every sheet's content at once and ignores present and
 * dismiss. Here a modal sheet draws its content only while it is presented, so a test sees it
 * open and close as the user would; `onDismiss` and `onChange` are called as the library does.
 *
 * `holdSheetCloses()` makes a `dismiss` start a close that lasts until `finishSheetCloses()`, as
 * the library's forced close runs its animation first: meanwhile the sheet stays drawn and a
 * `present` does nothing, as the library drops it.
 */
const React = require('react');

const mock = jest.requireActual('@gorhom/bottom-sheet/mock');

const presented = new Set();
const closing = new Set();
let holdingCloses = false;

class BottomSheetModal extends React.Component {
  state = { open: false, data: null };

  present(data) {
    if (closing.has(this)) return;
    presented.add(this);
    this.setState({ open: true, data: data ?? null });
    this.props.onChange?.(this.props.index ?? 0);
  }

  dismiss() {
    if (holdingCloses && this.state.open) closing.add(this);
    else this.close();
  }

  close() {
    closing.delete(this);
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
    closing.delete(this);
  }

  render() {
    if (!this.state.open) return null;
    const { children: Content } = this.props;
    return typeof Content === 'function'
      ? React.createElement(Content, { data: this.state.data })
      : Content;
  }
}

function holdSheetCloses() {
  holdingCloses = true;
}

function finishSheetCloses() {
  holdingCloses = false;
  [...closing].forEach((sheet) => sheet.close());
}

const dismissAll = () => [...presented].forEach((sheet) => sheet.close());

module.exports = {
  ...mock,
  holdSheetCloses,
  finishSheetCloses,
  BottomSheetModal,
  useBottomSheetModal: () => ({
    dismiss: (key) => {
      const sheet = [...presented].find((candidate) => !key || candidate.props.name === key);
      sheet?.close();
    },
    dismissAll,
  }),
};
