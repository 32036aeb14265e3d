import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

/** The host elements (views, texts) above `node`, nearest first. */
export function hostAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) if (typeof at.type === 'string') found.push(at);
  return found;
}

/** The flattened look of the nearest host element above `node`. */
export function parentStyle(node: ReactTestInstance) {
  return StyleSheet.flatten(hostAncestors(node)[0]?.props.style);
}

/** The nearest host element above `node` whose look has a corner radius: the box a kit field draws around itself. */
export function boxOf(node: ReactTestInstance): ReactTestInstance {
  const box = hostAncestors(node).find((at) => StyleSheet.flatten(at.props.style)?.borderRadius !== undefined);
  if (!box) throw new Error('no box around the element');
  return box;
}

/** What a screen reader reads of `node`: its texts, and a labelled picture by its label, in order. */
export function spokenText(node: ReactTestInstance): string {
  const parts = (at: ReactTestInstance): string[] => {
    if (at.props.accessibilityRole === 'image' && typeof at.props.accessibilityLabel === 'string') {
      return [at.props.accessibilityLabel];
    }
    return at.children.flatMap((child) => (typeof child === 'string' ? [child] : parts(child)));
  };
  return parts(node).join(' ').replace(/\s+/g, ' ').trim();
}
