// The gesture library, as the gesture parts handed it over (see handOver.ts).
module.exports = require('./handOver').handedOver('react-native-gesture-handler');
