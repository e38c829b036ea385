// Workers inherit the zone: date code is tested across a summer-time change.
module.exports = async () => {
  process.env.TZ = 'Europe/London';
};
