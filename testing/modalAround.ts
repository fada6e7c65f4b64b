import type { TestInstance } from 'test-renderer';

/**
 * The modal an element is drawn in. The system back action reaches a modal as
 * its own close request, which does not bubble: fire it there.
 */
export function modalAround(element: TestInstance): TestInstance {
  for (let node: TestInstance | null = element; node; node = node.parent) {
    if (node.type === 'Modal') return node;
  }
  throw new Error('the element is not inside a modal');
}
