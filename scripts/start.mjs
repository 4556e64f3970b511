// The tracker service is not built yet: this checkout holds the tracking core, the rules
// library and the simulator links, exercised by the tests and the benchmarks.
console.log('Brisvalo tracker: the service and its windows are not built yet.');
console.log('Sledovač Brisvalo: služba a její okna zatím nejsou hotové.');
console.log('Run "npm test" for the tests and "npm run bench" for the benchmarks.');
