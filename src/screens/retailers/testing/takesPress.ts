import type { ReactTestInstance } from 'react-test-renderer';

/** What a touchable puts on the native view it draws; a plain view has none of them. */
const TOUCH_HANDLERS = ['onClick', 'onStartShouldSetResponder', 'onResponderRelease'] as const;

/** Whether a press on the element would reach a touchable: the element itself or a native view around it. */
export function takesPress(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const props = node.props as Record<string, unknown>;
    if (TOUCH_HANDLERS.some((name) => typeof props[name] === 'function')) return true;
  }
  return false;
}
