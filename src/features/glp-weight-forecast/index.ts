export { GLPWeightForecastRoot } from './GLPWeightForecastRoot';
export { GLPWeightForecastScreen } from './GLPWeightForecastScreen';
