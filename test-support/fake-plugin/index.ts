export { FakePlugin, rawHttp, type FakePluginOptions, type RawAnswer, type RawRequest } from './fake-plugin.ts';
