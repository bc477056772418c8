import type { Element, Nodes, Root } from 'hast';
import { toJsxRuntime, type Options } from 'hast-util-to-jsx-runtime';
import type { ReactElement } from 'react';
import { Fragment, jsx, jsxs } from 'react/jsx-runtime';
import { defaultUrlTransform, type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import remarkParse from 'remark-parse';
import remarkRehype from 'remark-rehype';
import { unified } from 'unified';

// Built once: building a processor sets up the GitHub extensions' syntax, which every parse then shares.
const processor = unified()
  .use(remarkParse)
  .use(remarkGfm)
  .use(remarkRehype, { allowDangerousHtml: true })
  .freeze();

export interface MarkdownElementOptions {
  components: Components;
  /** Only these elements are drawn; the text of the others stands in their place. */
  allowedElements?: readonly string[];
}

/** Raw HTML becomes its text, addresses lose unsafe schemes, and elements not allowed give way to their text. */
function clean(parent: Root | Element, allowed: readonly string[] | undefined) {
  const children: Nodes[] = [];
  for (const node of parent.children) {
    if (node.type === 'raw') {
      children.push({ type: 'text', value: node.value });
      continue;
    }
    if (node.type !== 'element') {
      children.push(node);
      continue;
    }
    for (const key of ['href', 'src'] as const) {
      const value = node.properties[key];
      if (value !== undefined && value !== null) node.properties[key] = defaultUrlTransform(String(value));
    }
    clean(node, allowed);
    if (allowed && !allowed.includes(node.tagName)) children.push(...node.children);
    else children.push(node);
  }
  parent.children = children as typeof parent.children;
}

/** The React elements of a markdown text with the GitHub extensions. */
export function markdownElement(source: string, { components, allowedElements }: MarkdownElementOptions) {
  const tree = processor.runSync(processor.parse(source));
  clean(tree, allowedElements);
  return toJsxRuntime(tree, {
    Fragment,
    // The components react-markdown itself hands over; its types spell the same props differently.
    components: components as Options['components'],
    ignoreInvalidStyle: true,
    jsx,
    jsxs,
    passKeys: true,
    passNode: true,
  }) as ReactElement;
}
