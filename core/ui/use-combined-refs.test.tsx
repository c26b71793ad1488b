/*
 * Mounts a view whose ref comes from the hook and checks that an object ref and a function ref
 * both receive that view.
 */
import { render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { View } from 'react-native';

import { useCombinedRefs } from './use-combined-refs';

/**
 * The trailing `undefined` stands for a ref the screen did not pass, which the hook has to skip.
 */
function Part({ outer, callback }: { outer: Ref<View>; callback: Ref<View> }) {
  const own = useCombinedRefs<View>(outer, callback, undefined);
  return <View ref={own} testID="target" />;
}

describe('useCombinedRefs', () => {
  it('hands its target to every given ref, object or function, after each drawing', () => {
    const outer = createRef<View>();
    const callback = jest.fn();
    const { rerender } = render(<Part outer={outer} callback={callback} />);

    expect(outer.current).not.toBeNull();
    expect(callback).toHaveBeenLastCalledWith(outer.current);

    rerender(<Part outer={outer} callback={callback} />);
    // One call per render, 1 + 1, even though neither the refs nor the element changed.
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
