// Stands in for reanimated's table of web keyframes of its layout-animation presets, which the
// app never uses: the web layout-animation code keeps its transition kinds and finds no preset.
const TransitionType = {
  LINEAR: 0,
  SEQUENCED: 1,
  FADING: 2,
  JUMPING: 3,
  CURVED: 4,
  ENTRY_EXIT: 5,
};
for (const [name, value] of Object.entries({ ...TransitionType })) TransitionType[value] = name;

module.exports = { TransitionType, AnimationsData: {}, Animations: {} };
