// Screens are handed to the navigators as render functions made once per component. The navigators check that a
// component's name starts with a capital letter, which the minified build does not keep.
import type { ComponentType, ReactNode } from 'react';

const renderers = new WeakMap<ComponentType, () => ReactNode>();

export function renderScreen(Component: ComponentType): () => ReactNode {
  let render = renderers.get(Component);
  if (!render) {
    render = () => <Component />;
    renderers.set(Component, render);
  }
  return render;
}
