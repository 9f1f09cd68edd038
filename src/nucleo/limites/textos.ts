/**
 * The exact wording of every finding, screen and prescription. The prescription lines use only
 * characters the standard PDF fonts encode. Arguments arrive already formatted (formato.ts).
 */

export const PACIENTE = {
  P01: 'El peso debe ser mayor que 0 kg.',
  P02: (peso: string) => `¿Peso de ${peso} kg? Confirme el peso antes de continuar.`,
  P02pdf: (peso: string) => `AVISO: peso de ${peso} kg confirmado por el prescriptor.`,
  P03: (peso: string) =>
    `Peso no válido: ${peso} kg. El máximo admitido es 250 kg; revise el dato.`,
  P04: 'No se puede estimar el peso de un menor de 1 año con la edad en años. Pese al niño e ingrese el peso medido.',
  P05: 'La estimación por edad solo sirve de 1 a 12 años. Ingrese el peso medido.',
  P06: 'Peso estimado por la edad (fórmula APLS), no medido. Pese al niño en cuanto sea posible.',
  P06pdf: 'AVISO: peso estimado por la edad (APLS), no medido.',
  /** `edad` as a sentence names it: "1 año", "8 meses", "un recién nacido (menos de 1 mes)". */
  P07: (peso: string, edad: string, min: string, max: string) =>
    `¿Peso de ${peso} kg para ${edad}? El rango de referencia (P3 a P97, OMS/CDC) es ${min} a ${max} kg. Confirme que el peso es correcto.`,
  // The band under one year comes from the WHO standards alone.
  P07edad0: (peso: string, edad: string, min: string, max: string) =>
    `¿Peso de ${peso} kg para ${edad}? El rango de referencia (P3 a P97, OMS) es ${min} a ${max} kg. Confirme que el peso es correcto.`,
  P07pdf: 'AVISO: peso fuera del rango habitual para la edad; confirmado por el prescriptor.',
  P07confirmado: 'Peso confirmado por el prescriptor fuera del rango habitual para la edad.',
  P08: 'Paciente de 40 kg o más: use la dosis de adulto y no supere el máximo de adulto.',
  P09: (peso: string, edad: string) =>
    `¿Peso de ${peso} kg para ${edad}? Es poco habitual desde los 13 años (menos de 30 kg). Confirme que el peso es correcto.`,
  P09pdf: 'AVISO: peso poco habitual para la edad; confirmado por el prescriptor.',
  mesesFueraDeRango: 'Los meses van de 0 a 11.',
} as const;

export const DOSIS = {
  D00: (toma: string, dia: string, u: string) =>
    `Dosis: ${toma} ${u} por toma; ${dia} ${u} al día.`,
  D00unica: (toma: string) => `Dosis: ${toma} UI, dosis única.`,
  D01: (toma: string, max: string, u: string, motivo: string) =>
    `La dosis por toma (${toma} ${u}) supera el máximo habitual de ${max} ${u} por toma${motivo}.`,
  D01pdf: (toma: string, max: string, u: string) =>
    `AVISO: dosis por toma ${toma} ${u}; máximo habitual ${max} ${u}.`,
  /** The prescription is reached only once the prescriber has confirmed the dose. */
  D01pdfRevisado: (toma: string, max: string, u: string) =>
    `AVISO: dosis por toma ${toma} ${u}; máximo habitual ${max} ${u}; revisado por el prescriptor.`,
  D01unica: (dosis: string, max: string) =>
    `La dosis (${dosis} UI) supera el máximo habitual de ${max} UI en dosis única.`,
  D01unicaPdf: (dosis: string, max: string) =>
    `AVISO: dosis ${dosis} UI; máximo habitual ${max} UI en dosis única.`,
  D02: (dia: string, max: string, u: string) =>
    `La dosis diaria (${dia} ${u}/día) supera el máximo habitual de ${max} ${u}/día.`,
  D02pdf: (dia: string, max: string, u: string) =>
    `AVISO: dosis diaria ${dia} ${u}; máximo habitual ${max} ${u}/día.`,
  /** `cuando` is " cada 8 horas", or ", dosis única" for a depot given once. */
  conMaximo: (cantidad: string, unidadCantidad: string, cuando: string, toma: string, u: string) =>
    `Con el máximo: ${cantidad} ${unidadCantidad}${cuando} (${toma} ${u}).`,
  /** `excDiaEf`: the most a day the regimen chosen reaches within the condition's caps. */
  D03: (condicion: string, excDosis: string, excDiaEf: string, u: string) =>
    `En ${condicion} se admite hasta ${excDosis} ${u} por toma (${excDiaEf} ${u}/día con esta pauta).`,
  D03dia: (condicion: string, excDia: string, u: string) =>
    `En ${condicion} se admite hasta ${excDia} ${u}/día.`,
  D03unica: (condicion: string, exc: string) =>
    `En ${condicion} se admite hasta ${exc} UI en dosis única.`,
  D04: (nombre: string, dia: string, condicion: string, excDia: string, u: string) =>
    `${nombre}: ${dia} ${u}/día supera incluso el máximo admitido en ${condicion} (${excDia} ${u}/día). Confirme la dosis.`,
  D04pdf: (excDia: string, u: string) =>
    `AVISO: supera el máximo absoluto de ${excDia} ${u}/día; revisado por el prescriptor.`,
  // The same finding when the per-dose cap of the condition is the one passed: the daily
  // wording would state a daily dose above a cap it is in fact below.
  D04toma: (nombre: string, toma: string, condicion: string, excDosis: string, u: string) =>
    `${nombre}: ${toma} ${u} por toma supera incluso el máximo admitido en ${condicion} (${excDosis} ${u} por toma). Confirme la dosis.`,
  D04tomaPdf: (excDosis: string, u: string) =>
    `AVISO: supera el máximo absoluto de ${excDosis} ${u} por toma; revisado por el prescriptor.`,
  D04unica: (nombre: string, dosis: string, condicion: string, exc: string) =>
    `${nombre}: ${dosis} UI en dosis única supera incluso el máximo admitido en ${condicion} (${exc} UI). Confirme la dosis.`,
  D04unicaPdf: (exc: string) =>
    `AVISO: supera el máximo absoluto de ${exc} UI en dosis única; revisado por el prescriptor.`,
  D05: (nombre: string, habitual: string, frase: string) =>
    `${nombre}: intervalo habitual ${habitual}.${frase}`,
  D05pdf: (habitual: string) => `AVISO: intervalo habitual ${habitual}.`,
  /** `porKg` is "mg/kg/día", or "UI/kg" for a depot given once. */
  D06: (min: string, max: string, porKg: string) =>
    `Dosis por debajo del rango habitual (${min} a ${max} ${porKg}). Verifique la indicación.`,
  D06pdf: (min: string, max: string, porKg: string) =>
    `AVISO: dosis por debajo del rango habitual (${min} a ${max} ${porKg}).`,
  D06CRO:
    'Ceftriaxona 20 mg/kg/día solo es dosis habitual en recién nacidos de hasta 14 días (20 a 50 mg/kg/día); después, 50 a 80 mg/kg/día.',
  D06CROfrase: ' 20 mg/kg/día es dosis de recién nacidos de hasta 14 días.',
  D07: (min: string, max: string, porKg: string) =>
    `Dosis por encima del rango habitual (${min} a ${max} ${porKg}).`,
  D07pdf: (min: string, max: string, porKg: string) =>
    `AVISO: dosis por encima del rango habitual (${min} a ${max} ${porKg}).`,
  D08: (dosis: string, porKg: string, condicion: string) =>
    `Dosis alta (${dosis} ${porKg}): habitual solo en ${condicion}.`,
} as const;

export const FARMACO = {
  B01: 'Penicilina benzatínica: dosis ÚNICA, solo intramuscular profunda. No repetir cada 24 horas. Nunca por vía intravenosa.',
  B01pdf: 'AVISO: dosis única, solo IM profunda; nunca IV.',
  B02: 'Faringitis o prevención de fiebre reumática: menos de 27 kg, 600\u00A0000 UI; 27 kg o más, 1\u00A0200\u00A0000 UI (dosis fija). 50\u00A0000 UI/kg (máximo 2\u00A0400\u00A0000 UI) es la dosis de sífilis.',
  G01: (cantidad: string, ml: string, mg: string) =>
    `Ampolla pediátrica de 20 mg en 2 ml (10 mg/ml): ${cantidad} amp = ${ml} ml = ${mg} mg. Compruebe el volumen de su ampolla.`,
  G02: (conc: string, cantidad: string, mg: string) =>
    `La cantidad está en ml de una solución de ${conc} mg/ml, no en ampollas: ${cantidad} ml = ${mg} mg. Compruebe que su ampolla diga ${conc} mg por ml.`,
  G02pdf: (conc: string, cantidad: string, mg: string) =>
    `AVISO: ${cantidad} ml de solución de ${conc} mg/ml = ${mg} mg.`,
  /** A strength per ml no product is known at: the millilitres and the check in one line. */
  G03: (conc: string, cantidad: string, mg: string) =>
    `No se conoce una presentación de gentamicina de ${conc} mg/ml. La cantidad está en ml de esa concentración (${cantidad} ml = ${mg} mg): lea los mg por ml impresos en la ampolla y calcule ml = ${mg} mg dividido por esos mg por ml.`,
  G03pdf: (conc: string, cantidad: string, mg: string) =>
    `AVISO: verificar la concentración (mg por ml) de la ampolla; ${cantidad} ml de ${conc} mg/ml = ${mg} mg.`,
  G04: '80 mg/ml corresponde a ampollas de 160 mg en 2 ml. Si su ampolla es de 80 mg en 2 ml (40 mg/ml), use la presentación Gentamicina 40mg/ml.',
  M01: 'No se encontró amoxicilina de 750 mg/5 ml en las fuentes consultadas. Compruebe la concentración del frasco antes de medir.',
  M01pdf: 'AVISO: verificar concentración del frasco (750 mg/5 ml).',
  M02: 'Oxacilina oral: no se comercializa en EE. UU. y no está confirmada en Perú. Compruebe el producto y su concentración.',
  M02pdf: 'AVISO: verificar producto y concentración (oxacilina 250 mg/5 ml).',
  M03: 'La solución oral habitual de clindamicina es de 75 mg/5 ml. Si el frasco no dice 300 mg/5 ml, la cantidad en ml es otra (con 75 mg/5 ml sería 4 veces mayor).',
  M03pdf: 'AVISO: verificar que el frasco sea de 300 mg/5 ml.',
  M04: 'Las suspensiones habituales de ciprofloxacino son de 250 y 500 mg/5 ml. Compruebe la concentración del frasco.',
  M04pdf: 'AVISO: verificar concentración del frasco (200 mg/5 ml).',
  M05: 'Presentación no confirmada en el mercado consultado: compruebe el contenido del vial antes de preparar.',
  'I-GEN':
    'Si el tratamiento dura más de 48 a 72 horas, controle la función renal y el nivel valle (menor de 1 mg/l). En obesidad, calcule con el peso ideal.',
  'E-GEN0':
    'Gentamicina en recién nacidos (hasta 28 días): 4 a 5 mg/kg cada 24 a 48 horas según la edad gestacional, con control de niveles. Desde el mes de vida: 5 a 7.5 mg/kg cada 24 horas.',
  'E-GEN0pdf': 'AVISO: menor de 1 año: revisar dosis e intervalo neonatal de gentamicina.',
  'E-GEN0mes': 'Desde el mes de vida: gentamicina 5 a 7.5 mg/kg cada 24 horas.',
  'E-CRO0':
    'Ceftriaxona en recién nacidos: contraindicada en prematuros, con ictericia (hiperbilirrubinemia) o si recibe o va a recibir calcio por vía intravenosa.',
  'E-CRO0pdf': 'AVISO: menor de 1 año: revisar contraindicaciones neonatales de ceftriaxona.',
  'E-CRO14': 'Ceftriaxona en recién nacidos de hasta 14 días: máximo 50 mg/kg/día.',
  'E-CRO14pdf': 'AVISO: recién nacido de hasta 14 días: máximo 50 mg/kg/día de ceftriaxona.',
  'I-CROIM': 'Por vía intramuscular, más de 1 g por dosis se reparte en dos sitios de inyección.',
  'I-CAZ0': 'En recién nacidos (hasta 4 semanas) la ceftazidima se da a 30 mg/kg cada 12 horas.',
  'I-CTX0':
    'En recién nacidos: 50 mg/kg cada 12 horas la primera semana y cada 8 horas de la semana 1 a la 4.',
  'E-CLI0':
    'Clindamicina inyectable contiene alcohol bencílico: precaución en recién nacidos (dosis neonatal de 15 a 20 mg/kg/día).',
  'E-CLI0pdf': 'AVISO: menor de 1 año: la clindamicina inyectable contiene alcohol bencílico.',
  'I-PNA':
    'Bencilpenicilina sódica: en infecciones graves y en lactantes se prefiere la vía intravenosa.',
  'E-AMX0': 'Menor de 3 meses: el máximo de amoxicilina es 30 mg/kg/día, repartido cada 12 horas.',
  'E-AMX0pdf': 'AVISO: menor de 3 meses: máximo 30 mg/kg/día.',
  'I-CLAV':
    'Cálculo para amoxicilina con clavulánico 4:1 (250/62.5 mg por 5 ml; tableta de 500/125 mg) cada 8 horas. Con otra proporción (7:1, 14:1) esta pauta no sirve.',
  'I-CLAVtableta': ' No sustituya una tableta de 500 mg por dos de 250 mg.',
  'E-DCX20':
    'Las cápsulas de dicloxacilina no se recomiendan en niños de menos de 20 kg; use la suspensión.',
  'E-DCX20pdf': 'AVISO: cápsulas no recomendadas con menos de 20 kg.',
  'E-CLIMIN': 'Clindamicina oral con 10 kg o menos: mínimo 37.5 mg por toma, tres veces al día.',
  'E-CLIMINpdf': 'AVISO: clindamicina: mínimo 37.5 mg por toma.',
  'I-CAPS':
    'Este medicamento suele venderse en cápsulas, que no se parten. Ajuste a cápsulas enteras o use la suspensión.',
  'E-AZITAB':
    'Las tabletas de azitromicina son para niños de más de 45 kg; en menores use la suspensión.',
  'E-AZITABpdf': 'AVISO: tabletas indicadas solo con más de 45 kg.',
  'E-AZI0':
    'Azitromicina en menores de 6 semanas: aumenta el riesgo de estenosis hipertrófica de píloro. Úsela solo si está indicada (por ejemplo, tos ferina) y vigile los vómitos.',
  'E-AZI0pdf': 'AVISO: si tiene menos de 6 semanas, riesgo de estenosis pilórica.',
  'E-AZI0pdfRecienNacido': 'AVISO: menor de 6 semanas: riesgo de estenosis pilórica.',
  'A-AZI20':
    'Azitromicina 20 mg/kg/día: solo como dosis única (por ejemplo, cólera) o en fiebre tifoidea (5 a 7 días, máximo 1000 mg/día). No es la pauta respiratoria habitual.',
  'A-AZI20pdf': 'AVISO: 20 mg/kg/día solo en dosis única o fiebre tifoidea.',
  'I-AZI':
    'Pautas habituales: 10 mg/kg/día 3 días, o 10 mg/kg el día 1 y 5 mg/kg/día los días 2 a 5; faringitis, 12 mg/kg/día 5 días (máximo 500 mg/día). Indique la duración.',
  'E-CIP':
    'Ciprofloxacino (fluoroquinolona) en menor de 18 años: úselo solo si no hay otra alternativa segura y eficaz. Puede causar efectos adversos graves, incapacitantes y a veces persistentes (tendones, articulaciones, nervios, sistema nervioso central). Suspéndalo ante dolor articular o tendinoso.',
  'E-CIPedad0': ' En menores de 1 año no está autorizado.',
  'E-CIPinfo':
    'Ciprofloxacino en menores de 18 años: solo si no hay otra alternativa segura y eficaz. Riesgo de efectos adversos graves (tendones, articulaciones, nervios). Suspéndalo ante dolor articular o tendinoso.',
  'E-CIPpdf': 'AVISO: fluoroquinolona en menor de 18 años; usar solo sin alternativa.',
  'I-CIP18':
    'Fluoroquinolona: riesgo de efectos adversos graves y persistentes (tendones, nervios, sistema nervioso central, aorta). No la use en infecciones leves si hay alternativa.',
  'E-DOX8':
    'Doxiciclina en menor de 8 años: solo ciclos cortos (21 días o menos), por ejemplo en rickettsiosis. Evite ciclos largos o repetidos.',
  'E-DOX8pdf': 'AVISO: menor de 8 años: ciclo de 21 días como máximo.',
  'A-DOX44':
    'Doxiciclina 4.4 mg/kg/día se reparte en 2 tomas: 2.2 mg/kg cada 12 horas (máximo 100 mg por toma). Una sola toma al día solo con 2.2 mg/kg/día.',
  'A-DOX44pdf': 'AVISO: repartir en 2 tomas cada 12 horas (máximo 100 mg por toma).',
} as const;
