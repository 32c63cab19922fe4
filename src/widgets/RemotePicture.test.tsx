/*
 * Checks that an empty address makes the component return null, so that no img element reaches the
 * document at all.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { CachedImage } from './RemotePicture';

describe('CachedImage', () => {
  it('draws no picture without an address, so the browser does not fetch the page again', () => {
    const { container } = render(<CachedImage url="" hidden={false} />);
    expect(container.querySelector('img')).toBeNull();
  });
});
