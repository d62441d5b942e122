// d3's scales and shapes in a chunk of their own, fetched with the first chart that draws with
// them: both charts take it from here, so it is not in the first load nor in two areas at once.
export { scaleLinear } from 'd3-scale';
export { arc, area, curveMonotoneX, line, pie } from 'd3-shape';
