// The service's one-way layers, checked by `npm run layers` (part of `npm test`).
// The layers are listed from the bottom up; each may import only the layers listed before it. The
// folders of one layer may use each other freely, but never in a circle. Tests, test doubles and
// benchmarks may reach any layer.
// The README's "Architecture" section shows the same table.

const layers = [
  { name: 'packages', folders: ['^packages/'] },
  { name: 'ports', folders: ['^src/main/(platform|neighbours|contract|msfs-adapter)/'] },
  { name: 'texts', folders: ['^src/main/(texts|alerts)/'] },
  { name: 'service-state', folders: ['^src/main/(service|settings|server|journal|history)/'] },
  {
    name: 'flight-road',
    folders: ['^src/main/(flights|simulator|recording|loop|findings|dispatch|failures|incidents|fire|photos|plans)/'],
  },
  { name: 'window-side', folders: ['^src/main/(window-state|operations|shell|data|update|changelog)/'] },
  { name: 'program', folders: ['^src/main/program/', '^src/main/main\\.ts$'] },
];

// What only tests use: a test may put together parts of any layer.
const testOnly = ['(^|/)test/', '(^|/)doubles/', '(^|/)bench/', '\\.test\\.ts$', '\\.bench\\.ts$'];

// The flight road's own order, from the bottom up: the flight list, the plan files and the
// simulator links (the tracking core's adapters as the service makes and shares them); the
// recording record with its journal, server session and closing; the areas that carry out the
// road's steps on it; the incidents (crash, void, diversion), which build on the failure reports;
// the simulator search with its frame pipeline, which runs the areas' steps on every frame; and the
// main loop on top. Each may import only the sub-layers before it.
const roadLayers = [
  { name: 'road-flights', folders: ['^src/main/(flights|plans)/', '^src/main/simulator/(links|views)\\.ts$'] },
  { name: 'road-recording', folders: ['^src/main/recording/'] },
  { name: 'road-areas', folders: ['^src/main/(findings|failures|dispatch|fire|photos)/'] },
  { name: 'road-incidents', folders: ['^src/main/incidents/'] },
  { name: 'road-simulator', folders: ['^src/main/simulator/(?!(links|views)\\.ts$)'] },
  { name: 'road-loop', folders: ['^src/main/loop/'] },
];

const roadUpward = roadLayers.slice(0, -1).map((layer, index) => ({
  name: `${layer.name}-imports-no-road-layer-above`,
  comment: `Inside the flight road, ${layer.name} may import only ${roadLayers.slice(0, index).map((l) => l.name).join(', ') || 'the layers below the road'}.`,
  severity: 'error',
  from: { path: layer.folders, pathNot: testOnly },
  to: { path: roadLayers.slice(index + 1).flatMap((l) => l.folders) },
}));

const upward = layers.slice(0, -1).map((layer, index) => ({
  name: `${layer.name}-imports-no-layer-above`,
  comment: `The ${layer.name} layer may import only ${layers.slice(0, index).map((l) => l.name).join(', ') || 'packages of npm'}.`,
  severity: 'error',
  from: { path: layer.folders, pathNot: testOnly },
  to: { path: layers.slice(index + 1).flatMap((l) => l.folders) },
}));

module.exports = {
  forbidden: [
    ...upward,
    ...roadUpward,
    {
      name: 'service-folder-in-a-layer',
      comment: 'Every folder of src/main belongs to one layer: add a new one to the table above.',
      severity: 'error',
      from: { path: '^src/main/', pathNot: layers.flatMap((l) => l.folders) },
      to: {},
    },
    {
      name: 'only-the-program-puts-it-together',
      comment:
        'The program is put together and started in src/main/program alone, so the demo, the tests and the benches cannot start a part that the real program does not; a piece\'s own tests may try its assembly.',
      severity: 'error',
      from: { pathNot: ['^src/main/program/', '^src/main/(loop|service|shell|update|fire|failures|findings|dispatch|photos)/test/'] },
      to: {
        path: ['^src/main/loop/startup\\.ts$', '^src/main/service/start\\.ts$', '^src/main/[^/]+/assemble\\.ts$'],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'no-circular',
      comment: 'Modules never import each other in a circle.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'pages-only-through-contract',
      comment: 'The window pages take from the service only the window contract.',
      severity: 'error',
      from: { path: '^app/renderer/src/' },
      to: { pathNot: ['^app/renderer/src/', '^src/main/contract/', 'node_modules'], dependencyTypesNot: ['core'] },
    },
    {
      name: 'contract-stands-alone',
      comment: 'The window contract holds plain records: it imports nothing but the packages.',
      severity: 'error',
      from: { path: '^src/main/contract/' },
      to: { pathNot: ['^src/main/contract/', '^packages/', 'node_modules'] },
    },
    {
      name: 'packages-import-no-service',
      comment: 'The packages know nothing of the service, the pages or the test fakes.',
      severity: 'error',
      from: { path: '^packages/', pathNot: testOnly },
      to: { path: ['^src/', '^app/', '^test-support/'] },
    },
    {
      name: 'service-imports-no-page',
      comment: 'The service never imports the pages; it serves their built files.',
      severity: 'error',
      from: { path: '^src/', pathNot: testOnly },
      to: { path: '^app/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'types'] },
  },
};
