export { FakePlugin, rawHttp } from './fake-plugin.ts';
