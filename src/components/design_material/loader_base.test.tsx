/*
 * Renders the spinner with and without explicit padding: leaving it out gives the default of 10,
 * while an explicit zero must stay zero and not be taken as unset.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { testDesign } from '../../test_support/test_design';
import { EdgeInsets } from './edge_insets';
import { progressIndicator } from './loader_base';

it.each([
  [undefined, '10px'],
  [EdgeInsets.zero, '0px'],
])('progressIndicator with padding %j pads the spinner by %s, in the spinner colour', (padding, css) => {
  const { container } = render(progressIndicator(testDesign(), { padding }));
  expect((container.firstElementChild as HTMLElement).style.padding).toBe(css);
  expect(container.querySelector('circle')!.getAttribute('stroke')).toBe('rgb(40, 142, 201)');
});
