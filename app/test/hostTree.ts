import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The nearest host element above `node` whose look has a corner radius: the box a kit field draws around itself. */
export function boxOf(node: ReactTestInstance): ReactTestInstance {
  for (let at = node.parent; at; at = at.parent) {
    if (typeof at.type === 'string' && StyleSheet.flatten(at.props.style)?.borderRadius !== undefined) return at;
  }
  throw new Error('no box around the element');
}
