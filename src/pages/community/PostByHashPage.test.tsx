import { beforeEach, describe, expect, it } from 'vitest';
import { MainScopeModel } from '../../services/MainScopeModel';
import { setHttpClient } from '../../platform/http';
import { FakeHttpClient, jsonReply } from '../../../test/fakes/FakeHttpClient';
import { loadPostByHash } from './PostByHashPage';

describe('loadPostByHash', () => {
  let http: FakeHttpClient;
  let model: MainScopeModel;
  beforeEach(() => {
    http = new FakeHttpClient();
    setHttpClient(http);
    model = new MainScopeModel();
    model.serverBaseUrl = 'https://api.test';
  });

  it('turns the emoji codes of the description back into emoji', async () => {
    http.on('/v1/post/hash/seed0001', () => jsonReply(200, { userName: 'Mia', description: 'Asleep in my shoe :dog:' }));
    expect(await loadPostByHash(model, 'seed0001')).toEqual({ userName: 'Mia', description: 'Asleep in my shoe 🐶' });
  });

  it('answers null for a post the server does not know', async () => {
    http.on('/v1/post/hash/gone', () => jsonReply(404, {}));
    expect(await loadPostByHash(model, 'gone')).toBeNull();
  });
});
