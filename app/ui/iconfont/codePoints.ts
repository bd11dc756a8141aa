// Glyph names of the app's icon font and their code points in the Private Use Area.

/** Sixteen glyphs whose code points other builds of the font share. */
export const FIXED_CODE_POINTS: Record<string, number> = {
  'product_access_control-intercom': 0xe900,
  product_access_control_intercom: 0xe901,
  product_air_conditioning: 0xe902,
  eye_close: 0xe903,
  eye_open: 0xe904,
  plug: 0xe905,
  router: 0xe906,
  panel_bulb: 0xe907,
  panel_color: 0xe908,
  panel_delay: 0xe909,
  panel_power: 0xe90a,
  panel_timer: 0xe90b,
  product_air_detector: 0xe90c,
  product_air_fryer: 0xe90d,
  product_air_purifier: 0xe90e,
  common_no_device: 0xe960,
};

/** The other glyphs, in the order the icon-font preview lists them; numbered on from U+E90F. */
export const PREVIEW_ORDER: string[] = [
  'product_health_pot',
  'product_fridge',
  'product_water_purifier',
  'product_humidifier',
  'product_heater',
  'product_table_lamp',
  'product_ceiling_light',
  'product_coffee_machine',
  'product_audible_alarm',
  'product_processing',
  'product_multiple_switches',
  'product_security_remote_control',
  'product_drying_machine',
  'product_switch',
  'product_microwave_oven',
  'product_wristband',
  'product_sweeping_robot',
  'product_plugging__metering',
  'product_plug',
  'product_controller',
  'product_socket__metering',
  'product_socket',
  'product_fresh_air_system',
  'product_wireless_button',
  'product_smart_window_opener',
  'product_smart_drying_rack',
  'product_smart_scale',
  'product_juicer',
  'product_water_immersion_detector',
  'product_dishwasher',
  'product_washing_machine',
  'product_yuba',
  'product_disinfection_cabinet',
  'product_light_strip',
  'product_cooking_stove',
  'product_cooking_machine',
  'product_smoke_machine',
  'product_gas-gate_magnetic_detector',
  'product_gas_water_heater',
  'product_bulb',
  'product_electric_pressure_cooker',
  'product_electric_kettle',
  'product_electric_cookers',
  'product_electric_oven',
  'product_electric_blanket',
  'product_water_heater',
  'product_induction_cooker',
  'product_electric_steamer',
  'product_tv',
  'product_electric_fan',
  'product_electric_rice_cooker',
  'product_electric_baking_pan',
  'product_broken_food_machine',
  'product_air_switch',
  'product_curtain',
  'product_infrared_detectors',
  'product_gateway',
  'product_gateway_alarm',
  'product_sphygmomanometer',
  'product_glucose_meter',
  'product_soya-bean_milk_machine',
  'product_foot_tub',
  'product_liquor_cabinet',
  'product_yogurt_machine',
  'product_doorbell',
  'product_door_lock',
  'product_dehumidifier',
  'product_bread_machine',
  'product_toilet',
];

/**
 * The fixed glyphs fill U+E900 to U+E90E without a gap, so numbering starts just after them; the
 * fixed U+E960 lies further on.
 */
const FIRST_FREE = 0xe90f;

/** Every glyph name with its code point: the fixed ones first, then the preview list. */
export function glyphCodePoints(): Array<{ name: string; code: number }> {
  // Object.entries keeps the order in which these names are written, so the result has a stable
  // order that the built record can be compared with.
  const fixed = Object.entries(FIXED_CODE_POINTS).map(([name, code]) => ({ name, code }));
  // Code points already spoken for; without this set, a longer preview list would in time give
  // U+E960 to a second glyph.
  const taken = new Set(fixed.map((g) => g.code));
  let next = FIRST_FREE;
  // A name's code point follows from its place: 'product_health_pot' gets U+E90F, 'product_fridge'
  // U+E910. Inserting, removing or moving a name shifts those after it, and the font then draws
  // other glyphs for them until it is rebuilt; a name added at the end moves nothing.
  const rest = PREVIEW_ORDER.map((name) => {
    // Steps over fixed code points. The 69 names now listed end at U+E953, so the step is not yet
    // needed; an 82nd name would meet U+E960 and take U+E961.
    while (taken.has(next)) next += 1;
    taken.add(next);
    // The current value is returned first and then raised, ready for the next name.
    return { name, code: next++ };
  });
  return [...fixed, ...rest];
}
