// Dates in the app are shown in the traders' own zone; pin it so formatting tests read the same
// on every machine.
process.env.TZ = 'Asia/Shanghai';
