/*
 * Checks that a component reading a provider through useProvider shows its value and renders again
 * after the provider is invalidated.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GraphScope, ProviderGraph, provider, useProvider } from './graph';

/**
 * Lives outside the graph, so assigning it notifies nobody; the provider reads it again only after
 * invalidate.
 */
let label = 'first';
const labelProvider = provider(() => label);
const Label = () => <p>{useProvider(labelProvider)}</p>;

describe('useProvider', () => {
  it('shows the value and re-renders when it is rebuilt', () => {
    const graph = new ProviderGraph();
    render(
      <GraphScope graph={graph}>
        <Label />
      </GraphScope>,
    );
    expect(screen.getByRole('paragraph').textContent).toBe('first');
    label = 'second';
    act(() => graph.invalidate(labelProvider));
    expect(screen.getByRole('paragraph').textContent).toBe('second');
  });
});
