/** The glyphs of the app's icon font that the preview shows, in its order. */
export const PREVIEW_GLYPHS = [
  'panel_bulb', 'panel_color', 'panel_delay', 'panel_power', 'panel_timer', 'common_no_device', 'plug', 'router', 'eye_close', 'eye_open',
  'product_health_pot', 'product_fridge', 'product_water_purifier', 'product_humidifier', 'product_heater', 'product_table_lamp',
  'product_ceiling_light', 'product_coffee_machine', 'product_audible_alarm', 'product_processing', 'product_multiple_switches',
  'product_security_remote_control', 'product_drying_machine', 'product_switch', 'product_microwave_oven', 'product_wristband',
  'product_sweeping_robot', 'product_plugging__metering', 'product_plug', 'product_controller', 'product_socket__metering',
  'product_socket', 'product_fresh_air_system', 'product_wireless_button', 'product_smart_window_opener', 'product_smart_drying_rack',
  'product_smart_scale', 'product_juicer', 'product_water_immersion_detector', 'product_dishwasher', 'product_washing_machine',
  'product_yuba', 'product_disinfection_cabinet', 'product_light_strip', 'product_cooking_stove', 'product_cooking_machine',
  'product_smoke_machine', 'product_gas-gate_magnetic_detector', 'product_gas_water_heater', 'product_bulb',
  'product_electric_pressure_cooker', 'product_electric_kettle', 'product_electric_cookers', 'product_electric_oven',
  'product_electric_blanket', 'product_water_heater', 'product_induction_cooker', 'product_electric_steamer', 'product_tv',
  'product_electric_fan', 'product_electric_rice_cooker', 'product_electric_baking_pan', 'product_broken_food_machine',
  'product_air_purifier', 'product_air_switch', 'product_air_detector', 'product_air_fryer', 'product_air_conditioning',
  'product_curtain', 'product_infrared_detectors', 'product_gateway', 'product_gateway_alarm', 'product_sphygmomanometer',
  'product_glucose_meter', 'product_soya-bean_milk_machine', 'product_foot_tub', 'product_liquor_cabinet', 'product_yogurt_machine',
  'product_access_control_intercom', 'product_doorbell', 'product_door_lock', 'product_dehumidifier', 'product_bread_machine',
  'product_toilet',
] as const;

/** The preview's rows: two names a row, a last name alone. */
export function glyphRows(names: ReadonlyArray<string>): string[][] {
  // Stays empty for an empty list, so the caller gets no rows rather than one blank row. The names
  // keep their order, and a repeated name is kept as well.
  const rows: string[][] = [];
  // Steps through the even indexes and copies up to two names from each, leaving `names` itself
  // unchanged. For ['plug', 'router', 'eye_open'], i = 0 gives ['plug', 'router'] and i = 2 gives
  // ['eye_open'], because slice stops at the end of the list even though i + 2 is 4. No row is
  // padded.
  for (let i = 0; i < names.length; i += 2) rows.push(names.slice(i, i + 2));
  // Holds half as many rows as there are names, rounded up: 4 names give 2 rows and 5 give 3. A
  // reader of a row must therefore expect its second entry to be undefined in the last one.
  return rows;
}
