// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { contentOf } from '../tools/regen/check';

// The folder is built while the tests are collected, before the test body runs. "shared-install"
// serves twice: as the target of the link and as a plain folder of its own.
describe('what regen:check compares of a path git lists', () => {
  const root = mkdtempSync(join(tmpdir(), 'regen-check-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  mkdirSync(join(root, 'shared-install'));
  writeFileSync(join(root, 'file.txt'), 'text');
  // A node_modules linked to a shared install is listed as a path, not a folder.
  symlinkSync(join(root, 'shared-install'), join(root, 'node_modules'));

  it('hashes a file by its content and a link by its target, and skips a folder or a deleted path', () => {
    expect(contentOf(join(root, 'file.txt'))).toMatch(/^[0-9a-f]{40}$/);
    // The link leads to a folder, and folders give null, so this holds only if the link itself is
    // looked at instead of being followed.
    expect(contentOf(join(root, 'node_modules'))).toMatch(/^[0-9a-f]{40}$/);
    expect(contentOf(join(root, 'node_modules'))).not.toBe(contentOf(join(root, 'file.txt')));
    expect(contentOf(join(root, 'shared-install'))).toBeNull();
    // This path was never created; it must give null and not throw.
    expect(contentOf(join(root, 'gone.txt'))).toBeNull();
  });
});
